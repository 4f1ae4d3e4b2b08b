import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { RovingFocusController } from './roving-focus';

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
 * round and follow the text direction), Home and End check another and
 * fire `change`; Space checks the focused one. The group is one Tab stop:
 * the checked radio, or the first when none is.
 *
 * @fires change - after the user has checked a radio other than the checked one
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

  readonly #roving = new RovingFocusController(this, {
    items: () => this.radios,
    selected: () => this.radios.findIndex((radio) => radio.value === this.value),
    orientation: 'both',
    selectOnMove: true,
    selectKeys: [' '],
    select: (index) => {
      const radio = this.radios[index];
      if (radio) this.check(radio);
    },
  });

  constructor() {
    super();
    this.addEventListener('click', (event) => {
      const radio = this.radios.find((radio) => event.composedPath().includes(radio));
      if (radio) this.check(radio);
    });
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

  private sync(): void {
    this.radios.forEach((radio, index) => {
      radio.checked = radio.value === this.value;
      radio.tabIndex = this.#roving.tabIndex(index);
    });
  }

  // Every update, as the Tab stop also follows the focus.
  protected override updated(): void {
    this.sync();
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
