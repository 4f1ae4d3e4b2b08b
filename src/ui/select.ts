import { LitElement, css, html, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { consume } from '@lit/context';
import { modalContext } from '../shell/contexts';
import type { ModalController } from '../shell/nav/modal-controller';

export interface SelectOption {
  value: string;
  label: string;
  /** The label's language, when it is fixed text that reads the same in every language. */
  lang?: string;
}

/**
 * A select box: shows the label of the option whose value equals `value`, or
 * the placeholder when none does. A tap opens a chooser in a modal window;
 * choosing an option sets `value` and fires `change`, cancelling leaves it.
 * The chooser's code loads the first time it opens.
 */
@customElement('ui-select')
export class UiSelect extends LitElement {
  static override shadowRootOptions = { ...LitElement.shadowRootOptions, delegatesFocus: true };

  static override styles = css`
    :host {
      display: block;
      border-block-end: 1px solid var(--text-light);
    }
    button {
      display: flex;
      align-items: center;
      gap: 0.5rem;
      inline-size: 100%;
      min-block-size: 3rem;
      padding: 0;
      border: 0;
      background: none;
      color: var(--text);
      font: inherit;
      font-size: 0.9375rem;
      text-align: start;
      cursor: pointer;
    }
    button:focus-visible {
      outline: var(--focus-ring-width) solid var(--focus-ring);
      outline-offset: 2px;
    }
    span {
      flex: 1;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .placeholder {
      color: var(--text-grey);
    }
    /* A caret drawn with borders: it points down in either direction. */
    i {
      border-inline: 0.3125rem solid transparent;
      border-block-start: 0.3125rem solid var(--text-grey);
    }
    /* The caret's side borders must stay clear, or it draws as a bar. */
    @media (forced-colors: active) {
      i {
        forced-color-adjust: none;
        border-inline-color: transparent;
        border-block-start-color: CanvasText;
      }
    }
  `;

  @property() placeholder = '';
  @property({ attribute: false }) options: readonly SelectOption[] = [];
  @property() value = '';
  /** Accessible name; the placeholder when not given. */
  @property() label = '';

  @consume({ context: modalContext }) private modalCtrl?: ModalController;

  #open = false;

  /** The option that `value` names, if any. */
  get selected(): SelectOption | undefined {
    return this.options.find((option) => option.value === this.value);
  }

  /** Takes `value` as the user's choice: sets it and fires `change` when it differs. */
  choose(value: string): void {
    if (value === this.value) return;
    this.value = value;
    this.dispatchEvent(new Event('change', { bubbles: true }));
  }

  private async open(): Promise<void> {
    if (this.#open || !this.modalCtrl) return;
    this.#open = true;
    this.requestUpdate();
    try {
      const { openChooser } = await import('./select-chooser');
      const chosen = await openChooser(this.modalCtrl, {
        heading: this.label || this.placeholder,
        options: this.options,
        value: this.value,
      });
      if (chosen !== undefined) this.choose(chosen);
    } finally {
      // Closing the window hands focus back to this button by itself.
      this.#open = false;
      this.requestUpdate();
    }
  }

  override render() {
    const selected = this.selected;
    const name = this.label || this.placeholder;
    return html`<button
      aria-haspopup="listbox"
      aria-expanded=${this.#open ? 'true' : 'false'}
      aria-label=${selected ? `${name}: ${selected.label}` : name}
      @click=${this.open}
    >
      <span class=${selected ? '' : 'placeholder'}
        ><bdi lang=${selected?.lang ?? nothing}>${selected?.label ?? this.placeholder}</bdi></span
      ><i></i>
    </button>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ui-select': UiSelect;
  }
}
