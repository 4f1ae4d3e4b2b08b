import { LitElement, css, html, nothing, type PropertyValues } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { adoptInto } from './light-styles';

const logoBoxStyles = css`
  :where(logo-box) {
    display: block;
    flex: none;
    /* An empty placeholder: it grows at half the rate of the text, leaving the text room. */
    inline-size: var(--logo-box-size, calc(1.375rem + 22px));
    block-size: var(--logo-box-size, calc(1.375rem + 22px));
    border-radius: calc(var(--logo-box-size, calc(1.375rem + 22px)) * 0.22);
    background: var(--slate);
    overflow: hidden;
  }
  /* The picture fills the square; until it has loaded, or if it fails, the grey shows. */
  :where(logo-box) > img {
    display: block;
    inline-size: 100%;
    block-size: 100%;
    object-fit: cover;
  }
`;

/**
 * The slate-grey rounded square that stands where an employer's picture
 * (or the user's photo) goes. With `src` it shows that picture inside the
 * square, which keeps its size, shape and grey while the picture loads and
 * when it fails; without one it stays empty. The name beside it says who it
 * is, so the box is hidden from assistive technology.
 * Like an icon it has no shadow root; its rules join those of its tree.
 *
 * Its edge length comes from `size` (CSS pixels) or, when that is not set,
 * from the `--logo-box-size` custom property (44px at the default text size).
 */
@customElement('logo-box')
export class LogoBox extends LitElement {
  /** Edge length in CSS pixels; overrides `--logo-box-size`. */
  @property({ type: Number }) size?: number;

  /** The picture's address: a file of the app or one the data API gave. */
  @property() src?: string;

  @state() private failed?: string;

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    adoptInto(this, logoBoxStyles);
    this.setAttribute('aria-hidden', 'true');
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    if (!changed.has('size')) return;
    if (this.size) this.style.setProperty('--logo-box-size', `${this.size}px`);
    else this.style.removeProperty('--logo-box-size');
  }

  override render() {
    if (!this.src || this.failed === this.src) return nothing;
    const src = this.src;
    return html`<img
      src=${src}
      alt=""
      loading="lazy"
      decoding="async"
      @error=${() => (this.failed = src)}
    />`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'logo-box': LogoBox;
  }
}
