/*
 * Asks the user to pick one option from a list in a modal window and hands the result back as a
 * promise. The opening function creates the card element, fills it from the request and turns the
 * card's two events into dismissals of the window. The card itself closes nothing: it reports a
 * pick or a cancel and leaves the window to its opener. Focus is set last, because the choices
 * exist only once the card has rendered.
 */
import { LitElement, css, html, nothing } from 'lit';
import { customElement, property, queryAll } from 'lit/decorators.js';
import type { ModalController } from '../shell/nav/modal-controller';
import type { SelectOption } from './select';
import { controlName } from '../localisation/control-names';
import { iconButtonStyles } from './button-styles';
import { largeText } from './large-text';
import './icon';

/**
 * The field names must match the card's properties, since the whole object is assigned onto the
 * element.
 */
export interface ChooserRequest {
  heading: string;
  options: readonly SelectOption[];
  /**
   * Compared with each option's `value`; when none matches, no choice is marked and the first one
   * takes the focus.
   */
  value: string;
}

/**
 * Shows the choices of a select box in a modal window and resolves with the
 * value the user picks, or `undefined` when the window is closed without a
 * choice (close button, a tap beside the card, Escape).
 */
export async function openChooser(
  modalCtrl: ModalController,
  request: ChooserRequest,
): Promise<string | undefined> {
  const chooser = document.createElement('ui-select-chooser');
  Object.assign(chooser, request);
  const window = modalCtrl.wrap<string>(chooser, { escapeDismisses: true });
  // Both listeners are attached before the window is presented, so no early pick or cancel goes
  // unheard.
  chooser.addEventListener('choose', (event) => {
    void window.dismiss((event as CustomEvent<string>).detail);
  });
  chooser.addEventListener('cancel', () => void window.dismiss());
  await window.present();
  // Waits for the card's render. Without it there might be no `li` yet, and `focusChoice` would
  // silently do nothing.
  await chooser.updateComplete;
  chooser.focusChoice();
  return window.onDidDismiss();
}

/**
 * The card of choices: one radio mark per option, the current one filled.
 * Arrow keys, Home and End move between choices; Enter, Space or a tap picks.
 */
@customElement('ui-select-chooser')
export class UiSelectChooser extends LitElement {
  /**
   * The card's own rules come after the shared button rules, so at equal specificity they win, as
   * for the colour of `.close`.
   */
  static override styles = [
    iconButtonStyles,
    css`
      :host {
        display: flex;
        align-items: center;
        justify-content: center;
        block-size: 100%;
        /* Margins and the heading grow at half the rate of the text, leaving the choices room. */
        padding: calc(0.5rem + 8px);
        box-sizing: border-box;
      }
      .card {
        inline-size: min(100%, 20rem);
        max-block-size: 100%;
        overflow-y: auto;
        scrollbar-width: thin;
        border-radius: var(--radius);
        background: var(--panel);
        box-shadow: 0 8px 28px rgb(0 0 0 / 0.24);
      }
      header {
        display: flex;
        align-items: center;
        padding-inline: calc(var(--margin) + 0.25rem) 0.25rem;
        min-block-size: 3.25rem;
      }
      h1 {
        flex: 1;
        min-inline-size: 0;
        overflow-wrap: break-word;
        margin: 0;
        font-size: calc(0.5625rem + 9px);
        font-weight: 500;
      }
      .close {
        color: var(--text-grey);
      }
      ul {
        list-style: none;
        margin: 0;
        padding: 0 0 var(--gap);
      }
      li {
        display: flex;
        align-items: center;
        gap: calc(var(--margin) + 0.25rem);
        min-block-size: 3rem;
        padding-inline: calc(var(--margin) + 0.25rem);
        font-size: 1rem;
        overflow-wrap: anywhere;
        cursor: pointer;
      }
      /* Large text: a choice too long beside its mark goes below it, at the whole width. */
      @container ${largeText} {
        li {
          flex-wrap: wrap;
          row-gap: 0;
        }
      }
      li:focus-visible {
        outline: var(--focus-ring-width) solid var(--focus-ring);
        outline-offset: calc(-1 * var(--focus-ring-width));
      }
      /* The radio mark leads each choice, so it stands at the start side: the right in RTL. */
      .mark {
        display: grid;
        place-items: center;
        flex: none;
        inline-size: 1.25rem;
        block-size: 1.25rem;
        box-sizing: border-box;
        border: 2px solid var(--text-grey);
        border-radius: 50%;
      }
      [aria-selected='true'] .mark {
        border-color: var(--accent);
      }
      [aria-selected='true'] .mark::after {
        content: '';
        inline-size: 0.625rem;
        block-size: 0.625rem;
        border-radius: 50%;
        background: var(--accent);
      }
      /* High-contrast mode drops backgrounds: the ring and the dot keep system colours. */
      @media (forced-colors: active) {
        .mark {
          forced-color-adjust: none;
          border-color: CanvasText;
        }
        [aria-selected='true'] .mark {
          border-color: Highlight;
        }
        [aria-selected='true'] .mark::after {
          background: Highlight;
        }
      }
    `,
  ];

  @property() heading = '';
  @property({ attribute: false }) options: readonly SelectOption[] = [];
  @property() value = '';

  /**
   * Queried afresh on each access. One `li` is rendered per option, in order, so an index here is
   * also an index into `options`.
   */
  @queryAll('li') private items!: NodeListOf<HTMLLIElement>;

  constructor() {
    super();
    // A tap on the dimmed area beside the card closes without a choice.
    this.addEventListener('click', (event) => {
      // The first entry of the path is the innermost element hit. `event.target` would not do: for
      // a listener on the host, clicks inside the shadow root are retargeted to the host too.
      if (event.composedPath()[0] === this) this.cancel();
    });
  }

  /** Puts focus on the current choice, or the first when none is current. */
  focusChoice(): void {
    const index = this.options.findIndex((option) => option.value === this.value);
    // With no match `findIndex` gives -1, which becomes 0, the first choice. With an empty list
    // there is no item 0 and nothing is focused.
    this.items[Math.max(index, 0)]?.focus();
  }

  private pick(value: string): void {
    // The event does not bubble, so it must be listened for on this element itself. `value` stays
    // as it was, and the mark does not move.
    this.dispatchEvent(new CustomEvent('choose', { detail: value }));
  }

  private cancel(): void {
    this.dispatchEvent(new Event('cancel'));
  }

  private onKeydown(event: KeyboardEvent): void {
    const items = [...this.items];
    // The listener sits on the `li` inside the shadow root, so the target is the focused `li`
    // itself.
    const index = items.indexOf(event.target as HTMLLIElement);
    if (index < 0) return;
    const last = items.length - 1;
    // Targets wrap round: with three choices `last` is 2, so ArrowDown on 2 goes to 0 and ArrowUp
    // on 0 goes to 2.
    const moves: Record<string, number> = {
      ArrowDown: index === last ? 0 : index + 1,
      ArrowUp: index === 0 ? last : index - 1,
      Home: 0,
      End: last,
    };
    // Tests for the key rather than its number, as 0 is a valid target. Moving only shifts focus;
    // nothing is picked.
    if (event.key in moves) {
      items[moves[event.key]!]?.focus();
    } else if (event.key === 'Enter' || event.key === ' ') {
      this.pick(this.options[index]!.value);
    } else {
      // Leaves before `preventDefault`, so Tab and other keys keep their normal effect.
      return;
    }
    // Keeps the arrows, Home, End and Space from also scrolling the card.
    event.preventDefault();
  }

  override render() {
    // May be -1: the first choice then becomes the Tab stop, yet stays unselected because
    // `aria-selected` compares values.
    const current = this.options.findIndex((option) => option.value === this.value);
    return html`<div class="card">
      <header>
        <h1 id="heading">${this.heading}</h1>
        <button
          type="button"
          class="icon-button close"
          data-test="close"
          aria-label=${controlName('close')}
          @click=${this.cancel}
        >
          <ui-icon name="md-close"></ui-icon>
        </button>
      </header>
      <ul role="listbox" aria-labelledby="heading">
        ${this.options.map(
          (option, index) =>
            html`<li
              role="option"
              tabindex=${index === Math.max(current, 0) ? 0 : -1}
              aria-selected=${option.value === this.value ? 'true' : 'false'}
              @click=${() => this.pick(option.value)}
              @keydown=${this.onKeydown}
            >
              <span class="mark"></span><bdi lang=${option.lang ?? nothing}>${option.label}</bdi>
            </li>`,
        )}
      </ul>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ui-select-chooser': UiSelectChooser;
  }
}
