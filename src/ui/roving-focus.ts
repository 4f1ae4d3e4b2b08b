import type { ReactiveController, ReactiveElement } from 'lit';

/**
 * Which arrow keys move: left and right (a tab bar, a segment), up and down
 * (a list), or both pairs (a radio group).
 */
export type RovingOrientation = 'horizontal' | 'vertical' | 'both';

export interface RovingFocusOptions {
  /** The group's items in order, as they are now. */
  items: () => readonly HTMLElement[];
  /** Index of the selected item, or -1 when none is. */
  selected: () => number;
  orientation: RovingOrientation;
  /**
   * Whether a move also selects the item it lands on (radio groups, tabs
   * that show their panel at once). Otherwise only focus moves, and the
   * item is selected by its own click (a native button's Enter or Space).
   */
  selectOnMove?: boolean;
  /**
   * Keys that select the focused item in place. Only for items that are not
   * native buttons: a button clicks on Enter and Space by itself.
   */
  selectKeys?: readonly string[];
  /** Selects the item at `index`; called on a move or a select key. */
  select?: (index: number) => void;
}

/** How far a key moves, before wrapping; `first`/`last` jump to the ends. */
type Move = 1 | -1 | 'first' | 'last';

/**
 * The move a key makes in a group of the given orientation, or undefined
 * for a key the group leaves alone. Left and right swap in right-to-left
 * layout, so the arrow pointing along the reading direction always goes on.
 */
export function moveFor(
  key: string,
  orientation: RovingOrientation,
  rtl: boolean,
): Move | undefined {
  const horizontal = orientation !== 'vertical';
  const vertical = orientation !== 'horizontal';
  switch (key) {
    case 'Home':
      return 'first';
    case 'End':
      return 'last';
    case 'ArrowDown':
      return vertical ? 1 : undefined;
    case 'ArrowUp':
      return vertical ? -1 : undefined;
    case 'ArrowRight':
      return horizontal ? (rtl ? -1 : 1) : undefined;
    case 'ArrowLeft':
      return horizontal ? (rtl ? 1 : -1) : undefined;
    default:
      return undefined;
  }
}

/**
 * Roving focus over a group of items, as a tab list, a radio group or a
 * list of choices wants it: the group is one Tab stop, arrow keys (wrapping
 * round at the ends), Home and End move the focus among its items.
 *
 * The Tab stop is the focused item while focus is inside the group, and
 * otherwise the selected one, or the first when none is selected, so
 * leaving the group and coming back lands on the selection. The host puts
 * `tabIndex(index)` on each item, in its template or by hand, and the
 * controller asks the host to update whenever that changes.
 *
 * Keys are read on the host, from items anywhere in its composed tree,
 * slotted ones included. A key some inner group has already handled
 * (`defaultPrevented`), or one pressed with Alt, Control or Meta, is left
 * alone.
 */
export class RovingFocusController implements ReactiveController {
  readonly #host: ReactiveElement;
  readonly #options: RovingFocusOptions;
  /** Where focus is heard, while the host is connected. */
  #focusTargets: EventTarget[] = [];
  /** Index of the item that has focus, or null when focus is elsewhere. */
  #focused: number | null = null;

  constructor(host: ReactiveElement, options: RovingFocusOptions) {
    this.#host = host;
    this.#options = options;
    host.addController(this);
  }

  hostConnected(): void {
    this.#host.addEventListener('keydown', this.#onKeydown);
    // A focus move between two elements of one shadow root stops short of
    // its host, so focus is heard on the render root too (which exists by
    // the time controllers hear of the connection). Both hearing one event
    // is harmless: each sets the same index.
    const root = this.#host.renderRoot;
    this.#focusTargets = root === this.#host ? [root] : [this.#host, root];
    for (const target of this.#focusTargets) {
      target.addEventListener('focusin', this.#onFocusin);
      target.addEventListener('focusout', this.#onFocusout);
    }
  }

  hostDisconnected(): void {
    this.#host.removeEventListener('keydown', this.#onKeydown);
    for (const target of this.#focusTargets) {
      target.removeEventListener('focusin', this.#onFocusin);
      target.removeEventListener('focusout', this.#onFocusout);
    }
    this.#focusTargets = [];
    this.#focused = null;
  }

  /** The `tabindex` for the item at `index`: 0 on the group's one Tab stop, else -1. */
  tabIndex(index: number): 0 | -1 {
    const selected = this.#options.selected();
    const stop = this.#focused ?? (selected >= 0 ? selected : 0);
    return index === stop ? 0 : -1;
  }

  #indexIn(event: Event): number {
    const path = event.composedPath();
    return this.#options.items().findIndex((item) => path.includes(item));
  }

  #setFocused(index: number | null): void {
    if (index === this.#focused) return;
    this.#focused = index;
    this.#host.requestUpdate();
  }

  readonly #onFocusin = (event: Event): void => {
    const index = this.#indexIn(event);
    this.#setFocused(index >= 0 ? index : null);
  };

  // A move within the group is a focusout followed at once by a focusin,
  // which puts the index back.
  readonly #onFocusout = (): void => this.#setFocused(null);

  readonly #onKeydown = (event: KeyboardEvent): void => {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    const index = this.#indexIn(event);
    if (index < 0) return;
    const { orientation, selectOnMove, selectKeys, select } = this.#options;
    if (selectKeys?.includes(event.key)) {
      event.preventDefault();
      select?.(index);
      return;
    }
    const rtl = getComputedStyle(this.#host).direction === 'rtl';
    const move = moveFor(event.key, orientation, rtl);
    if (move === undefined) return;
    event.preventDefault();
    const items = this.#options.items();
    const last = items.length - 1;
    const next =
      move === 'first' ? 0 : move === 'last' ? last : (index + move + items.length) % items.length;
    items[next]?.focus();
    if (selectOnMove) select?.(next);
  };
}
