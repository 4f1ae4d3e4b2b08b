import { LitElement, css, type PropertyValues } from 'lit';
import { customElement, property } from 'lit/decorators.js';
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
  }
`;

/**
 * The slate-grey rounded square that stands where an employer's picture
 * would be. It never holds an image and is hidden from assistive technology.
 * Like an icon it has no shadow root; its rules join those of its tree.
 *
 * Its edge length comes from `size` (CSS pixels) or, when that is not set,
 * from the `--logo-box-size` custom property (44px at the default text size).
 */
@customElement('logo-box')
export class LogoBox extends LitElement {
  /** Edge length in CSS pixels; overrides `--logo-box-size`. */
  @property({ type: Number }) size?: number;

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
    return null;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'logo-box': LogoBox;
  }
}
