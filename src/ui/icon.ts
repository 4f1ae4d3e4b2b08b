import { LitElement, css, html, isServer } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { adoptInto } from './light-styles';
import { unsafeSVG } from 'lit/directives/unsafe-svg.js';
import share from '@material-symbols/svg-400/outlined/share.svg?raw';
import bookmark from '@material-symbols/svg-400/outlined/bookmark-fill.svg?raw';
import close from '@material-symbols/svg-400/outlined/close.svg?raw';
import cart from '@material-symbols/svg-400/outlined/shopping_cart.svg?raw';
import globe from '@material-symbols/svg-400/outlined/language.svg?raw';
import funnel from '@material-symbols/svg-400/outlined/filter_alt.svg?raw';
import send from '@material-symbols/svg-400/outlined/send.svg?raw';
import attach from '@material-symbols/svg-400/outlined/attach_file.svg?raw';
import more from '@material-symbols/svg-400/outlined/more_vert.svg?raw';
import chatboxes from '@material-symbols/svg-400/outlined/forum.svg?raw';
import forward from '@material-symbols/svg-400/outlined/arrow_forward_ios.svg?raw';
import back from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import add from '@material-symbols/svg-400/outlined/add.svg?raw';

/** The icon names the screens use, drawn from Material Symbols. */
const glyphs: Record<string, string> = {
  'md-share': share,
  'md-bookmark': bookmark,
  'md-close': close,
  'md-cart': cart,
  'md-globe': globe,
  'md-funnel': funnel,
  'md-send': send,
  attach,
  more,
  'ios-chatboxes-outline': chatboxes,
  'ios-arrow-forward-outline': forward,
  'arrow-back': back,
  'md-add': add,
};

/**
 * Glyphs drawn facing the reading direction, flipped in right-to-left
 * layout: the arrows and send, and those with a side to them (the cart's
 * handle, the paper clip's slant, share's branching, the speech bubbles'
 * tails). The symmetric ones (funnel, bookmark, close, globe, add, more)
 * would look the same flipped and stay as drawn.
 */
export const mirrors: ReadonlySet<string> = new Set([
  'arrow-back',
  'ios-arrow-forward-outline',
  'md-send',
  'md-cart',
  'attach',
  'md-share',
  'ios-chatboxes-outline',
]);

/**
 * A glyph's outline, for a template that draws the icon in place as a bare
 * `<svg viewBox="0 -960 960 960">` (the box every Material Symbols file has)
 * instead of through an icon element: a card repeated down a list saves the
 * element and its update that way.
 */
export function glyphPath(name: string): string {
  const outline = /<path d="([^"]+)"/.exec(glyphs[name] ?? '')?.[1];
  if (!outline) throw new Error(`No glyph named ${name}`);
  return outline;
}

// The files carry a fixed 48px size; the host sets the size instead.
const sized = (svg: string) =>
  svg.replace(/ (width|height)="\d+"/g, '').replace('<svg', '<svg aria-hidden="true"');

/** Each glyph parsed once, the first time it is drawn; every icon draws a copy. */
const parsed = new Map<string, SVGElement>();

function drawn(name: string): SVGElement | undefined {
  let svg = parsed.get(name);
  if (!svg) {
    const source = glyphs[name];
    if (!source) return undefined;
    const template = document.createElement('template');
    template.innerHTML = sized(source);
    svg = template.content.firstElementChild as SVGElement;
    parsed.set(name, svg);
  }
  return svg.cloneNode(true) as SVGElement;
}

const iconStyles = css`
  :where(ui-icon) {
    display: inline-flex;
    inline-size: 1em;
    block-size: 1em;
    font-size: 1.5rem;
    line-height: 1;
    flex: none;
  }
  :where(ui-icon) > svg {
    inline-size: 100%;
    block-size: 100%;
    fill: currentColor;
  }
  :where(ui-icon) > .ligature {
    font-family: 'Material Icons';
    font-weight: normal;
    font-style: normal;
    font-size: 1em;
    line-height: 1;
    letter-spacing: normal;
    white-space: nowrap;
    direction: ltr;
    font-feature-settings: 'liga';
    -webkit-font-smoothing: antialiased;
  }
  :where(ui-icon[mirrored]:dir(rtl)) > svg {
    transform: scaleX(-1);
  }
`;

/**
 * An icon by name, sized by `font-size` and coloured by `color`.
 * "bookmark_border" is drawn from the material icon font by its ligature.
 * In right-to-left layout the glyphs of `mirrors` flip about their vertical
 * axis; a flip, never a turn, so nothing ends up upside down. It has no
 * shadow root: a card holds several, and each root costs a push time to
 * make and style. Its rules join those of the tree it stands in, where they
 * give way to that tree's own rules for it.
 */
@customElement('ui-icon')
export class UiIcon extends LitElement {
  @property() name = '';

  /** This icon's copy of its glyph, kept while the name stays. */
  #glyph?: { name: string; svg: SVGElement | undefined };

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    adoptInto(this, iconStyles);
  }

  protected override willUpdate(): void {
    this.toggleAttribute('mirrored', mirrors.has(this.name));
  }

  override render() {
    if (this.name === 'bookmark_border') {
      return html`<span class="ligature" aria-hidden="true">bookmark_border</span>`;
    }
    // Rendered at build time there is no document to parse into.
    if (isServer) return glyphs[this.name] ? unsafeSVG(sized(glyphs[this.name]!)) : null;
    if (this.#glyph?.name !== this.name) this.#glyph = { name: this.name, svg: drawn(this.name) };
    return this.#glyph.svg ?? null;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ui-icon': UiIcon;
  }
}
