/*
 * Draws a set of navigation stacks over a tab bar, with one selected index deciding what both
 * show. A tap changes that index and, on a first visit, the visited set; the render that follows
 * makes the missing stack, marks the chosen one and updates the buttons. After each render, new
 * stacks are subscribed to, so a change inside one renders the shell again and the bar is covered
 * or uncovered. What a tab holds lives in its nav-stack element, which the shell looks up by tab
 * index in its own render root.
 */
import { LitElement, css, html, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { localized, t, type TextKey } from '../localisation/translate';
import type { NavStack } from '../shell/nav/nav-stack';
import { announce } from '../shell/nav/screen-focus';
import { RovingFocusController } from '../ui/roving-focus';
import '../shell/nav/nav-stack';

/**
 * One tab: `root` is the identifier of the stack's first screen, and the two image names are
 * completed with folder and extension in render.
 */
interface Tab {
  root: string;
  image: string;
  selectedImage: string;
  /** Key of the button's accessible name; the button itself shows only an image. */
  label: TextKey;
}

/**
 * The position in this list is the tab's index, used for the selection, the visited set, the panel
 * ids and the stack lookup. The shell starts on index 0, so the first entry is the tab shown at
 * start-up.
 */
const tabs: readonly Tab[] = [
  { root: 'page-home', image: 'ic_search', selectedImage: 'ic_search-act', label: 'search_job' },
  {
    root: 'page-savedJobs',
    image: 'ic_favorite',
    selectedImage: 'ic_favorite-act',
    label: 'saved_jobs',
  },
  {
    root: 'page-appliedJobs',
    image: 'ic_myjobs',
    selectedImage: 'ic_myjobs-act',
    label: 'applied_jobs',
  },
  { root: 'page-messages', image: 'ic_chats', selectedImage: 'ic_chat-act', label: 'messages' },
  { root: 'page-account', image: 'ic_account', selectedImage: 'ic_account-act', label: 'account' },
];

/**
 * Five tabs, each with its own navigation stack, over a bar of image buttons.
 * A tab's stack is made the first time the tab is shown and then kept as it
 * was left. The bar hides while the shown stack holds more than its root.
 * The bar is one Tab stop: arrow keys (mirrored in right-to-left), Home and
 * End move between its buttons, Enter, Space or a tap selects.
 */
@customElement('tab-shell')
@localized()
export class TabShell extends LitElement {
  /**
   * The stacks' layer lies over the bar, so it lets pointer events through and the screens inside
   * take them back. Without that pair of rules a tap on a bar button would land on the layer
   * instead.
   */
  static override styles = css`
    :host {
      display: block;
      background: var(--background);
      /* The stacks' layer stays inside the shell: a screen pushed over the whole shell covers it. */
      isolation: isolate;
    }
    /*
     * The stacks fill the shell, above the bar: a tab's root screen ends where
     * the bar begins, and a screen pushed over it covers the bar as well. So
     * neither ever changes size when the bar hides or comes back, and a pop
     * shows the root screen as it was drawn.
     */
    .stacks,
    nav-stack {
      position: absolute;
      inset: 0;
    }
    .stacks {
      z-index: 1;
      pointer-events: none;
    }
    nav-stack > * {
      pointer-events: auto;
    }
    nav-stack > :first-child {
      inset-block-end: calc(var(--tab-bar-height) + var(--safe-bottom));
    }
    nav-stack:not(.selected) {
      display: none;
    }
    nav {
      position: absolute;
      inset-inline: 0;
      inset-block-end: 0;
    }
    /* Skipped rather than restyled: the bar comes back in a pop's first frame. */
    nav.covered {
      content-visibility: hidden;
    }
    @supports not (content-visibility: hidden) {
      nav.covered {
        visibility: hidden;
      }
    }
    [role='tablist'] {
      display: flex;
      block-size: var(--tab-bar-height);
      padding-block-end: var(--safe-bottom);
      padding-inline: var(--safe-start) var(--safe-end);
      background: var(--panel);
      box-shadow: 0 -1px 0 var(--line);
    }
    button {
      flex: 1;
      display: flex;
      align-items: center;
      justify-content: center;
      padding: 0;
      border: 0;
      border-block-start: 2px solid transparent;
      background: transparent;
      cursor: pointer;
    }
    button[aria-selected='true'] {
      border-block-start-color: var(--accent);
    }
    button:focus-visible {
      outline: var(--focus-ring-width) solid var(--focus-ring);
      outline-offset: -4px;
    }
    img {
      inline-size: calc(0.71875rem + 11.5px);
      block-size: auto;
    }
    /* The selected tab keeps a bar of its own: its icon's colour is all it has otherwise. */
    @media (forced-colors: active) {
      /* Left to itself the system would draw every tab's clear top edge in its text colour. */
      button {
        forced-color-adjust: none;
        border-block-start-color: transparent;
        background: Canvas;
      }
      button[aria-selected='true'] {
        border-block-start: 4px solid Highlight;
      }
      button:focus-visible {
        outline-color: CanvasText;
      }
    }
  `;

  @state() private selected = 0;
  /**
   * Indexes of the tabs whose stack has been made. They are added but not taken out, as dropping
   * one would remove its stack and the screens in it. Lit compares by identity, so a change needs
   * a new Set; adding to this one would not cause a render.
   */
  @state() private visited = new Set([0]);

  // Arrow keys only move focus along the bar; a button's own click selects.
  readonly #roving = new RovingFocusController(this, {
    items: () => [...this.renderRoot.querySelectorAll<HTMLElement>('[role=tab]')],
    selected: () => this.selected,
    orientation: 'horizontal',
  });

  /**
   * Stacks that already have a listener. `updated` runs after every render and would otherwise
   * subscribe to the same stack again each time.
   */
  readonly #subscribed = new WeakSet<NavStack>();

  /** The stack of the selected tab, once it has been made. */
  get selectedStack(): NavStack | null {
    return this.#stack(this.selected);
  }

  /**
   * Switches to the tab at `index`. From the first tab, a first tap on index 3 turns visited from
   * {0} into {0, 3}, and the next render makes that stack; a later return finds the stack in place
   * and calls its start().
   */
  private select(index: number): void {
    if (index === this.selected) {
      // A tab whose root screen failed to load tries again.
      this.#stack(index)?.start();
      return;
    }
    this.selected = index;
    if (!this.visited.has(index)) this.visited = new Set([...this.visited, index]);
    else this.#stack(index)?.start();
    // Waits for the render, because until then a newly visited tab has no stack and the selected
    // class is still on the old one.
    void this.updateComplete.then(() => announce(this, { change: 'tab' }));
  }

  /**
   * Finds a tab's stack by its data-tab attribute; null for a tab that has not been visited, so
   * callers must allow for it.
   */
  #stack(index: number): NavStack | null {
    // No render root yet while the shell renders at build time.
    return this.renderRoot?.querySelector<NavStack>(`nav-stack[data-tab="${index}"]`) ?? null;
  }

  /**
   * Subscribes here rather than in `select`, since a stack exists only once the render that makes
   * it is done. Each change it reports requests an update, which works out again whether the bar
   * is covered.
   */
  override updated(): void {
    for (const index of this.visited) {
      const stack = this.#stack(index);
      if (stack && !this.#subscribed.has(stack)) {
        this.#subscribed.add(stack);
        stack.navCtrl.subscribe(() => this.requestUpdate());
      }
    }
  }

  override render() {
    // Looks at the elements of the previous render. On a tab's first visit there is no stack yet,
    // so the bar stays; with one there, a length of 1 (the root alone) shows the bar and 2 covers
    // it.
    const shown = this.#stack(this.selected);
    const barHidden = !!shown && shown.navCtrl.length > 1;
    return html`
      <div class="stacks">
        ${tabs.map((tab, index) =>
          // One slot per tab, so a stack keeps its place (and state) as others appear.
          this.visited.has(index)
            ? html`<nav-stack
                id="tab-panel-${index}"
                role="tabpanel"
                data-tab=${index}
                class=${index === this.selected ? 'selected' : ''}
                root=${tab.root}
              ></nav-stack>`
            : nothing,
        )}
      </div>
      <nav class=${barHidden ? 'covered' : ''}>
        <div role="tablist">
          ${tabs.map(
            (tab, index) =>
              html`<button
                role="tab"
                data-test=${tab.root}
                aria-selected=${index === this.selected ? 'true' : 'false'}
                aria-controls=${this.visited.has(index) ? `tab-panel-${index}` : nothing}
                tabindex=${this.#roving.tabIndex(index)}
                aria-label=${t(tab.label)}
                @click=${() => this.select(index)}
              >
                <img
                  src="assets/imgs/${index === this.selected ? tab.selectedImage : tab.image}.png"
                  alt=""
                  width="23"
                />
              </button>`,
          )}
        </div>
      </nav>
    `;
  }
}

/**
 * Lets DOM calls such as querySelector('tab-shell') return the class type without a cast.
 */
declare global {
  interface HTMLElementTagNameMap {
    'tab-shell': TabShell;
  }
}
