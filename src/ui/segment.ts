import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { RovingFocusController } from './roving-focus';

/** One button of a segment switch. */
export interface SegmentOption {
  value: string;
  label: string;
}

/**
 * A row of buttons of which one, the one whose value equals `value`, is
 * active. Choosing another button sets `value` and fires `change`; choosing
 * the active one does nothing. It is a tab list: Tab reaches the active
 * button, the arrow keys (mirrored in right-to-left layout), Home and End
 * move to and choose another.
 *
 * @fires change - after the user has chosen a button other than the active one
 */
@customElement('ui-segment')
export class UiSegment extends LitElement {
  static override styles = css`
    :host {
      display: block;
      background: var(--panel);
    }
    [role='tablist'] {
      display: flex;
    }
    button {
      position: relative;
      flex: 1 1 0;
      min-inline-size: 0;
      min-block-size: 3rem;
      padding-block: 0 0.375rem;
      padding-inline: 0.5rem;
      border: 0;
      background: transparent;
      color: var(--text-grey);
      font: inherit;
      /* Two to four labels share a row: they grow at half the rate of the text. */
      font-size: calc(0.46875rem + 7.5px);
      font-weight: 500;
      overflow-wrap: anywhere;
      cursor: pointer;
    }
    button[aria-selected='true'] {
      color: var(--accent-text);
    }
    button[aria-selected='true']::after {
      content: '';
      position: absolute;
      inset-block-end: 0.25rem;
      inset-inline-start: calc(50% - 0.875rem);
      inline-size: 1.75rem;
      block-size: 3px;
      border-radius: 2px;
      background: var(--accent);
    }
    button:focus-visible {
      outline: var(--focus-ring-width) solid var(--focus-ring);
      outline-offset: -2px;
    }
    @media (forced-colors: active) {
      button[aria-selected='true']::after {
        forced-color-adjust: none;
        background: Highlight;
      }
    }
  `;

  @property({ attribute: false }) options: readonly SegmentOption[] = [];

  /** The active button's value. */
  @property() value = '';

  readonly #roving = new RovingFocusController(this, {
    items: () => [...this.renderRoot.querySelectorAll<HTMLElement>('[role=tab]')],
    selected: () => this.options.findIndex((option) => option.value === this.value),
    orientation: 'horizontal',
    selectOnMove: true,
    select: (index) => {
      const option = this.options[index];
      if (option) this.choose(option.value);
    },
  });

  private choose(value: string): void {
    if (value === this.value) return;
    this.value = value;
    this.dispatchEvent(new Event('change', { bubbles: true, composed: true }));
  }

  override render() {
    return html`<div role="tablist">
      ${this.options.map((option, index) => {
        const active = option.value === this.value;
        return html`<button
          type="button"
          role="tab"
          aria-selected=${active ? 'true' : 'false'}
          tabindex=${this.#roving.tabIndex(index)}
          data-value=${option.value}
          @click=${() => this.choose(option.value)}
        >
          ${option.label}
        </button>`;
      })}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ui-segment': UiSegment;
  }
}
