import { LitElement, css, html, type PropertyValues } from 'lit';
import { customElement, property } from 'lit/decorators.js';

/**
 * One radio button of a `<ui-radio-group>`; the group decides whether it is
 * checked and whether it takes Tab focus. It may sit anywhere inside the
 * group, e.g. in the start slot of a list entry.
 */
@customElement('ui-radio')
export class UiRadio extends LitElement {
  static override styles = css`
    :host {
      display: inline-grid;
      place-items: center;
      flex: none;
      inline-size: 2.75rem;
      block-size: 2.75rem;
      border-radius: 50%;
      cursor: pointer;
      outline: none;
    }
    .mark {
      display: grid;
      place-items: center;
      inline-size: 1.25rem;
      block-size: 1.25rem;
      box-sizing: border-box;
      border: 2px solid var(--text-grey);
      border-radius: 50%;
    }
    :host([checked]) .mark {
      border-color: var(--accent);
    }
    :host([checked]) .mark::after {
      content: '';
      inline-size: 0.625rem;
      block-size: 0.625rem;
      border-radius: 50%;
      background: var(--accent);
    }
    :host(:focus-visible) .mark {
      outline: var(--focus-ring-width) solid var(--focus-ring);
      outline-offset: 4px;
    }
    /* High-contrast mode drops backgrounds: the ring and the dot keep system colours. */
    @media (forced-colors: active) {
      .mark {
        forced-color-adjust: none;
        border-color: CanvasText;
      }
      :host([checked]) .mark {
        border-color: Highlight;
      }
      :host([checked]) .mark::after {
        background: Highlight;
      }
    }
  `;

  @property() value = '';
  @property({ type: Boolean, reflect: true }) checked = false;
  /** Accessible name of the choice. */
  @property() label = '';

  override connectedCallback(): void {
    super.connectedCallback();
    this.setAttribute('role', 'radio');
    if (!this.hasAttribute('tabindex')) this.tabIndex = -1;
  }

  protected override updated(): void {
    this.setAttribute('aria-checked', String(this.checked));
    if (this.label) this.setAttribute('aria-label', this.label);
    else this.removeAttribute('aria-label');
  }

  override render() {
    return html`<span class="mark"></span>`;
  }
}

/**
 * A single-choice group over the `<ui-radio>` elements inside it: `value`
 * names the checked one. A tap on a radio, or the arrow keys (which wrap
 * round and follow the text direction), check another and fire `change`.
 * Only the checked radio, or the first when none is, takes Tab focus.
 */
@customElement('ui-radio-group')
export class UiRadioGroup extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
  `;

  @property({ reflect: true }) value = '';
  /** Accessible name of the group. */
  @property() label = '';

  constructor() {
    super();
    this.addEventListener('click', (event) => {
      const radio = this.radios.find((radio) => event.composedPath().includes(radio));
      if (radio) this.check(radio);
    });
    this.addEventListener('keydown', (event) => this.onKeydown(event));
  }

  get radios(): UiRadio[] {
    return [...this.querySelectorAll('ui-radio')];
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.setAttribute('role', 'radiogroup');
  }

  private check(radio: UiRadio): void {
    radio.focus();
    if (radio.value === this.value) return;
    this.value = radio.value;
    this.dispatchEvent(new Event('change', { bubbles: true }));
  }

  private onKeydown(event: KeyboardEvent): void {
    const radios = this.radios;
    const index = radios.indexOf(event.target as UiRadio);
    if (index < 0) return;
    const rtl = getComputedStyle(this).direction === 'rtl';
    const steps: Record<string, number> = {
      ArrowDown: 1,
      ArrowUp: -1,
      ArrowRight: rtl ? -1 : 1,
      ArrowLeft: rtl ? 1 : -1,
      ' ': 0,
    };
    const step = steps[event.key];
    if (step === undefined) return;
    event.preventDefault();
    this.check(radios[(index + step + radios.length) % radios.length]!);
  }

  private sync(): void {
    const radios = this.radios;
    const checked = radios.find((radio) => radio.value === this.value) ?? radios[0];
    for (const radio of radios) {
      radio.checked = radio.value === this.value;
      radio.tabIndex = radio === checked ? 0 : -1;
    }
  }

  protected override updated(changed: PropertyValues<this>): void {
    if (changed.has('value')) this.sync();
    if (this.label) this.setAttribute('aria-label', this.label);
    else this.removeAttribute('aria-label');
  }

  override render() {
    return html`<slot @slotchange=${this.sync}></slot>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ui-radio': UiRadio;
    'ui-radio-group': UiRadioGroup;
  }
}
