/** What a navigation did, told by the stack or window that did it. */
export type ScreenChange =
  /** A screen was pushed, or a stack's content replaced on request: focus its heading. */
  | 'push'
  | 'root'
  /** The top screen was popped: focus goes back to the control that opened it. */
  | 'pop'
  /** A stack made its first screen (a tab shown the first time): focus stays. */
  | 'initial'
  /** Another tab was selected: focus stays on its button. */
  | 'tab'
  /** A modal window opened (focus on its heading) or closed (back to what had it). */
  | 'open'
  | 'close';

export interface ScreenChangeDetail {
  change: ScreenChange;
  /**
   * Where focus goes once the navigation has settled: the shown screen's
   * heading when absent; `keep` for a window that places focus itself.
   */
  focus?: HTMLElement | 'keep';
}

/** Fired, bubbling and composed, by stacks, the tab shell and modal windows. */
export const SCREEN_CHANGE = 'screen-change';

export function announce(from: EventTarget, detail: ScreenChangeDetail): void {
  from.dispatchEvent(new CustomEvent(SCREEN_CHANGE, { bubbles: true, composed: true, detail }));
}

/** Runs navigations one at a time; `hold` keeps the app still while one runs. */
export interface NavigationGuard {
  hold<T>(work: () => Promise<T>): Promise<T>;
}

/** The focused element, looked up through open shadow roots. */
export function deepActiveElement(): HTMLElement | undefined {
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : undefined;
}

/** The first element matching `selector` in `root` or any open shadow root below it. */
function deepQuery(root: Element, selector: string): HTMLElement | undefined {
  const scopes: (Element | ShadowRoot)[] = [root];
  for (let scope = scopes.shift(); scope; scope = scopes.shift()) {
    const found = scope.querySelector<HTMLElement>(selector);
    if (found) return found;
    if (scope instanceof Element && scope.shadowRoot) scopes.push(scope.shadowRoot);
    for (const child of scope.querySelectorAll('*'))
      if (child.shadowRoot) scopes.push(child.shadowRoot);
  }
  return undefined;
}

/** The heading that names a screen or a window's content. */
export function headingOf(view: Element): HTMLElement | undefined {
  return deepQuery(view, 'h1') ?? deepQuery(view, 'h2');
}

const focusable = (element: HTMLElement | undefined): element is HTMLElement =>
  !!element?.isConnected && !element.closest('[inert]') && element.getClientRects().length > 0;

/** Lets pending renders (a screen, then its header) finish before reading what they show. */
const settled = () => new Promise<void>((resolve) => setTimeout(resolve));

export interface ScreenFocusOptions {
  /** Appended to every screen's name in the document title. */
  appName: string;
  /** The screen shown now: the top window's, else the root stack's (through the tab shell). */
  shown(): HTMLElement | undefined;
  /** The open modal windows, bottom first. */
  windows(): HTMLDialogElement[];
  /** Called with the shown screen after every change, for loading what lies one tap away. */
  onShown?(view: HTMLElement): void;
}

/**
 * A person's input, which reaches nothing while a navigation runs. Pointer
 * presses keep focus where it is and clicks activate nothing; keys neither
 * move focus nor activate, and nothing is typed.
 */
const HELD_INPUT = [
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'click',
  'dblclick',
  'auxclick',
  'contextmenu',
  'keydown',
  'keypress',
  'keyup',
  // A phone's on-screen keyboard types without key events.
  'beforeinput',
] as const;

/** An empty layer over the app: taps land on it and reach nothing below. */
function inputShield(): HTMLElement {
  const shield = document.createElement('div');
  Object.assign(shield.style, { position: 'fixed', inset: '0', zIndex: '2147483647' });
  return shield;
}

/**
 * Keeps keyboard and screen-reader users in place across navigations, for
 * every screen at once. While a navigation runs the app takes no input and
 * is marked busy, so a second tap reaches nothing; when the last one settles, focus goes to the
 * new screen's heading (push, set root, a window opening) or back to the
 * control that opened the screen (pop, a window closing), and stays where it
 * was otherwise. The document title and the windows' names follow the shown
 * screen and the language.
 */
export class ScreenFocus implements NavigationGuard {
  #holds = 0;
  readonly #shield = inputShield();
  #before?: HTMLElement;
  /** Where focus goes once nothing holds: the shown heading, or an element. */
  #pending?: 'heading' | HTMLElement;

  /** `root` holds the whole app: the stacks and windows tell of their changes there. */
  constructor(
    private readonly root: HTMLElement,
    private readonly options: ScreenFocusOptions,
  ) {
    // Caught on the way down, before any control inside (shadow roots included) sees it.
    const swallow = (event: Event) => {
      if (this.#holds === 0 || !event.isTrusted) return;
      // The top window stays usable, as an open modal dialog stays outside `inert`.
      const top = this.options.windows().at(-1);
      if (top && event.composedPath().includes(top)) return;
      event.preventDefault();
      event.stopImmediatePropagation();
    };
    for (const type of HELD_INPUT) root.addEventListener(type, swallow, { capture: true });
    root.addEventListener(SCREEN_CHANGE, (event) => {
      const { change, focus } = (event as CustomEvent<ScreenChangeDetail>).detail;
      if (focus === 'keep') this.#pending = undefined;
      else if (change === 'push' || change === 'root' || change === 'open')
        this.#pending = 'heading';
      else if (change === 'pop' || change === 'close') this.#pending = focus ?? 'heading';
      void this.#settle();
    });
  }

  /*
   * Not `inert` on the root: toggling it restyles and repaints every element
   * of the app, twice a navigation, which made each push and pop tens of
   * milliseconds slower on a slow phone. One empty element laid over the app
   * (beneath the windows in the top layer) takes the taps instead, input
   * caught at the root takes the keys, and aria-busy is an attribute no style
   * reads.
   */
  hold<T>(work: () => Promise<T>): Promise<T> {
    if (this.#holds++ === 0) {
      this.#before = deepActiveElement();
      this.root.setAttribute('aria-busy', 'true');
      this.root.append(this.#shield);
    }
    const release = () => {
      if (--this.#holds > 0) return;
      this.root.removeAttribute('aria-busy');
      this.#shield.remove();
      void this.#settle();
    };
    const result = work();
    result.then(release, release);
    return result;
  }

  /** Names the shown screen again, as after a language change. */
  refresh(): void {
    void this.#settle();
  }

  async #settle(): Promise<void> {
    await settled();
    if (this.#holds > 0) return;
    const shown = this.options.shown();
    for (const window of this.options.windows()) {
      const heading = headingOf(window);
      if (heading) window.setAttribute('aria-label', heading.textContent?.trim() ?? '');
    }
    if (!shown) return;
    const heading = headingOf(shown);
    const name = heading?.textContent?.trim();
    const app = this.options.appName;
    document.title = name && name !== app ? `${name} – ${app}` : app;
    this.options.onShown?.(shown);
    this.#moveFocus(heading);
  }

  #moveFocus(heading: HTMLElement | undefined): void {
    const pending = this.#pending;
    const before = this.#before;
    if (pending === 'heading') {
      // The new screen may not have drawn its heading yet; a later settle does it.
      if (!heading) return;
      if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
      heading.focus({ preventScroll: true });
    } else if (pending) {
      (focusable(pending) ? pending : heading)?.focus({ preventScroll: true });
    } else if (!deepActiveElement() && focusable(before)) {
      // Focus went with a screen hidden during the navigation; nothing asked to move it.
      before.focus({ preventScroll: true });
    }
    this.#pending = undefined;
    this.#before = undefined;
  }
}
