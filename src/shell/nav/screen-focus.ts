import { InputShield } from './input-shield';
import { ProgressIndicator } from './progress';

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
  /**
   * Waits for a screen's code. Once it has taken a while a progress
   * indicator shows, and a step back abandons the wait: the promise then
   * rejects with a `LeftWaiting` error and the navigation opens nothing.
   */
  arrival?<T>(loading: Promise<T>): Promise<T>;
}

/** Why a navigation whose screen was still loading opened nothing: the user went back. */
export class LeftWaiting extends Error {
  constructor() {
    super('Left while the screen was loading');
    this.name = 'LeftWaiting';
  }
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

/** After the next frame has been drawn, or shortly anyway where no frame comes (a hidden page). */
const drawn = () =>
  new Promise<void>((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve));
    setTimeout(resolve, 100);
  });

/** The longest a navigation holds input while its new screen has drawn no heading. */
const HEADING_WAIT_MS = 2000;

export interface ScreenFocusOptions {
  /** Appended to every screen's name in the document title. */
  appName: string;
  /** The screen shown now: the top window's, else the root stack's (through the tab shell). */
  shown(): HTMLElement | undefined;
  /** The open modal windows, bottom first. */
  windows(): HTMLDialogElement[];
  /** Called with the shown screen after every change, for loading what lies one tap away. */
  onShown?(view: HTMLElement): void;
  /** Shown while a screen's code is slow to arrive. */
  progress?: ProgressIndicator;
}

/**
 * Keeps keyboard and screen-reader users in place across navigations, for
 * every screen at once. While a navigation runs the app is marked busy and
 * its input shield (`input-shield.ts`, which says what it drops and for how
 * long) holds input. The hold lasts until the new screen has been drawn and
 * focused: focus goes to its heading (push, set root, a window opening) or
 * back to the control that opened the screen (pop, a window closing), and
 * stays where it was otherwise. The document title and the windows' names
 * follow the shown screen and the language.
 */
export class ScreenFocus implements NavigationGuard {
  #holds = 0;
  /** The holds have ended; input stays held until the new screen is drawn and focused. */
  #settling = false;
  /** When the settling began, for giving up on a heading that never comes. */
  #settlingSince = 0;
  readonly #shield: InputShield;
  #before?: HTMLElement;
  /** Where focus goes once nothing holds: the shown heading, or an element. */
  #pending?: 'heading' | HTMLElement;
  /** The screens still loading, each with a way to abandon the wait. */
  readonly #waiting = new Set<() => void>();
  readonly #progress: ProgressIndicator;

  /** `root` holds the whole app: the stacks and windows tell of their changes there. */
  constructor(
    private readonly root: HTMLElement,
    private readonly options: ScreenFocusOptions,
  ) {
    this.#progress = options.progress ?? new ProgressIndicator();
    this.#shield = new InputShield(root, {
      windows: options.windows,
      onEscape: () => this.leaveWaiting(),
    });
    root.addEventListener(SCREEN_CHANGE, (event) => {
      const { change, focus } = (event as CustomEvent<ScreenChangeDetail>).detail;
      if (focus === 'keep') this.#pending = undefined;
      else if (change === 'push' || change === 'root' || change === 'open')
        this.#pending = 'heading';
      else if (change === 'pop' || change === 'close') this.#pending = focus ?? 'heading';
      if (this.busy) this.#shield.coverWindows();
      void this.#settle();
    });
  }

  /** Whether a navigation runs, or its new screen has not settled yet. */
  get busy(): boolean {
    return this.#holds > 0 || this.#settling;
  }

  /**
   * The first screen has come alive: navigations hold input from now on.
   * Before, the page's start script keeps the taps (see `InputShield`).
   */
  live(): void {
    this.#shield.live();
  }

  /** aria-busy is an attribute no style reads, so marking the root costs no restyle. */
  hold<T>(work: () => Promise<T>): Promise<T> {
    if (!this.busy) {
      this.#before = deepActiveElement();
      this.root.setAttribute('aria-busy', 'true');
    }
    this.#shield.raise();
    this.#holds++;
    const release = () => {
      if (--this.#holds > 0) return;
      this.#settling = true;
      this.#settlingSince = performance.now();
      void this.#settle();
    };
    const result = work();
    result.then(release, release);
    return result;
  }

  arrival<T>(loading: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const end = this.#progress.begin(() => leave());
      const done = () => {
        this.#waiting.delete(leave);
        end();
      };
      const leave = () => {
        done();
        reject(new LeftWaiting());
      };
      this.#waiting.add(leave);
      loading.then(
        (value) => {
          done();
          resolve(value);
        },
        (error: unknown) => {
          done();
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });
  }

  /** Abandons every navigation whose screen is still loading; says whether there was one. */
  leaveWaiting(): boolean {
    if (!this.#waiting.size) return false;
    for (const leave of [...this.#waiting]) leave();
    return true;
  }

  /** Names the shown screen again, as after a language change. */
  refresh(): void {
    void this.#settle();
  }

  async #settle(): Promise<void> {
    await settled();
    if (this.#holds > 0) return;
    if (this.#settling) {
      // Until the new screen has been drawn.
      await drawn();
      if (this.#holds > 0 || !this.#settling) return;
    }
    const shown = this.options.shown();
    for (const window of this.options.windows()) {
      const heading = headingOf(window);
      if (heading) window.setAttribute('aria-label', heading.textContent?.trim() ?? '');
    }
    const heading = shown && headingOf(shown);
    if (shown) {
      const name = heading?.textContent?.trim();
      const app = this.options.appName;
      document.title = name && name !== app ? `${name} – ${app}` : app;
      this.options.onShown?.(shown);
    }
    const placed = this.#moveFocus(heading);
    if (!this.#settling) return;
    if (placed) this.#endHold();
    else if (performance.now() - this.#settlingSince > HEADING_WAIT_MS) {
      // A screen without a heading: focus stays where it is.
      this.#pending = undefined;
      this.#endHold();
    }
    // The new screen has not drawn its heading yet: look again shortly.
    else setTimeout(() => void this.#settle(), 50);
  }

  #endHold(): void {
    this.#settling = false;
    this.root.removeAttribute('aria-busy');
    this.#shield.lower();
  }

  /** Places focus as the last change asked; false while the heading it waits for is not drawn. */
  #moveFocus(heading: HTMLElement | undefined): boolean {
    const pending = this.#pending;
    const before = this.#before;
    if (pending === 'heading') {
      if (!heading) return false;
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
    return true;
  }
}
