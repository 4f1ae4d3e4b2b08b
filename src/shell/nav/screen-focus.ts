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

/**
 * How long after a tap or key a second one still counts as the same gesture
 * (a double or triple tap): a navigation that input started holds input at
 * least this long, so the second tap cannot act on the screen it opened.
 */
const SAME_GESTURE_MS = 250;
/**
 * How far from where a gesture's tap went down its later taps land: within
 * a fingertip. A tap farther away is aimed at something else and acts.
 */
const SAME_PLACE_PX = 48;
/** A navigation that started from input this recently was started by it. */
const STARTED_BY_INPUT_MS = 100;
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

const POINTER_INPUT = new Set<string>(HELD_INPUT.slice(0, 8));

/** An empty layer over the app: taps land on it and reach nothing below. */
function inputShield(): HTMLElement {
  const shield = document.createElement('div');
  shield.dataset.inputShield = '';
  return coverAll(shield);
}

function coverAll(shield: HTMLElement): HTMLElement {
  shield.removeAttribute('style');
  Object.assign(shield.style, { position: 'fixed', inset: '0', zIndex: '2147483647' });
  return shield;
}

/**
 * Shrinks a shield to a fingertip around a point of the viewport. `left` and
 * `top` are the pointer's own coordinates, which do not mirror.
 */
function coverPoint(shield: HTMLElement, { x, y }: { x: number; y: number }): void {
  Object.assign(shield.style, {
    inset: 'auto',
    left: `${x - SAME_PLACE_PX}px`,
    top: `${y - SAME_PLACE_PX}px`,
    width: `${2 * SAME_PLACE_PX}px`,
    height: `${2 * SAME_PLACE_PX}px`,
    borderRadius: '50%',
  });
}

const isShield = (target: EventTarget) =>
  target instanceof HTMLElement && target.hasAttribute('data-input-shield');

/**
 * Keeps keyboard and screen-reader users in place across navigations, for
 * every screen at once. While a navigation runs the app takes no input and
 * is marked busy, so a second tap reaches nothing. The hold lasts until the
 * new screen has been drawn and focused: focus goes to its heading (push,
 * set root, a window opening) or back to the control that opened the screen
 * (pop, a window closing), and stays where it was otherwise. A navigation
 * that a tap or key started also holds for the rest of that gesture, so the
 * second and third taps of a quick double or triple tap are dropped even
 * where the new screen needs no transition; a tap elsewhere on the drawn
 * screen acts at once. The document title and the windows' names follow
 * the shown screen and the language.
 */
export class ScreenFocus implements NavigationGuard {
  #holds = 0;
  /** The holds have ended; input stays held until the new screen is drawn and focused. */
  #settling = false;
  /** Input stays held at least until then (a time from `performance.now()`). */
  #holdUntil = 0;
  /** When the settling began, for giving up on a heading that never comes. */
  #settlingSince = 0;
  /** When the app last took a tap. */
  #lastInput = -Infinity;
  /** Where the last press that reached the app went down, in viewport pixels. */
  #lastPress?: { x: number; y: number };
  /** The rest of a tap's gesture after its navigation has settled: its taps still reach nothing. */
  #tail?: ReturnType<typeof setTimeout>;
  readonly #shield = inputShield();
  readonly #windowShields = new WeakMap<HTMLDialogElement, HTMLElement>();
  #before?: HTMLElement;
  /** The window that was on top when the hold began; only it stays usable during the hold. */
  #usable?: HTMLDialogElement;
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
    // Caught on the way down, before any control inside (shadow roots included) sees it.
    const swallow = (event: Event) => {
      if (!event.isTrusted) return;
      const pointer = POINTER_INPUT.has(event.type);
      if (!this.busy) {
        // After the hold, a tap on a shield left for the rest of its gesture.
        if (pointer && event.composedPath().some(isShield)) {
          event.preventDefault();
          event.stopImmediatePropagation();
        } else if (pointer) {
          this.#lastInput = performance.now();
          if (event.type === 'pointerdown') {
            const { clientX: x, clientY: y } = event as PointerEvent;
            this.#lastPress = { x, y };
          }
        }
        return;
      }
      // A window that was open before the navigation stays usable, as an open
      // modal dialog stays outside `inert`; not one that is opening or closing.
      const top = this.options.windows().at(-1);
      if (top && top === this.#usable && !top.hasAttribute('data-closing')) {
        if (event.composedPath().includes(top)) return;
      }
      if (event.type === 'keydown' && (event as KeyboardEvent).key === 'Escape')
        this.leaveWaiting();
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
      if (this.busy) this.#shieldWindows();
      void this.#settle();
    });
  }

  /** Whether input is held now: a navigation runs, or its new screen has not settled yet. */
  get busy(): boolean {
    return this.#holds > 0 || this.#settling;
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
    const now = performance.now();
    if (!this.busy) {
      clearTimeout(this.#tail);
      this.#tail = undefined;
      this.#before = deepActiveElement();
      this.#usable = this.options.windows().at(-1);
      this.root.setAttribute('aria-busy', 'true');
      this.root.append(coverAll(this.#shield));
    }
    this.#shieldWindows();
    if (now - this.#lastInput < STARTED_BY_INPUT_MS) {
      this.#holdUntil = Math.max(this.#holdUntil, this.#lastInput + SAME_GESTURE_MS);
    }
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
      const end = this.#progress.begin();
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

  /**
   * Lays a shield over each window that opens or closes during the hold, as
   * the app's own shield lies over the stacks: a tap on it reaches nothing
   * (and a test's click waits, as it would for anything covered).
   */
  #shieldWindows(): void {
    for (const window of this.options.windows()) {
      const usable = window === this.#usable && !window.hasAttribute('data-closing');
      const shield = this.#windowShields.get(window);
      if (!usable && !shield?.isConnected) {
        const added = shield ? coverAll(shield) : inputShield();
        this.#windowShields.set(window, added);
        window.append(added);
      }
    }
  }

  /**
   * Keys and typing reach the new screen from now on. Taps wait for the end
   * of the gesture that started the navigation where it tapped: until then
   * the shields shrink to the spot its later taps land on, and a tap
   * elsewhere (the new screen's own controls, the next tab) acts.
   */
  #endHold(): void {
    this.#settling = false;
    this.#usable = undefined;
    this.root.removeAttribute('aria-busy');
    clearTimeout(this.#tail);
    const rest = this.#holdUntil - performance.now();
    const spot = this.#lastPress;
    if (rest <= 0 || !spot) return this.#dropShields();
    coverPoint(this.#shield, spot);
    for (const window of this.options.windows()) {
      const shield = this.#windowShields.get(window);
      if (shield) coverPoint(shield, spot);
    }
    this.#tail = setTimeout(() => {
      this.#tail = undefined;
      if (!this.busy) this.#dropShields();
    }, rest);
  }

  #dropShields(): void {
    this.#shield.remove();
    for (const window of this.options.windows()) this.#windowShields.get(window)?.remove();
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
