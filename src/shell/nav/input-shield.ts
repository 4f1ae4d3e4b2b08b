/**
 * Why a tap or key was ignored: this file drops them, and only these.
 *
 * - While a navigation runs (a push, a pop, a set root, a tab's first
 *   screen, a window opening or closing) and until its new screen is drawn
 *   and focused: every tap, click, key and typed character anywhere in the
 *   app, except inside a window that was already open and on top when the
 *   navigation began. Escape pressed then abandons a screen still loading.
 * - For `SAME_SPOT_MS` after such a navigation ends, when a tap started it:
 *   taps within `SAME_SPOT_PX` of where that tap went down, the later taps
 *   of a double or triple tap. Taps elsewhere, keys and typing act at once.
 * - Before the app is live (the first screen drawn at build time, its code
 *   still loading): only clicks, which reach no handler yet anyway; the
 *   page's start script keeps the first one and gives it again once the app
 *   is live. Presses, keys and typing pass, so a field tapped then takes
 *   focus and keeps what is typed into it.
 */

/** How long after a navigation that a tap started its spot still takes no taps. */
export const SAME_SPOT_MS = 400;
/** How far from where a gesture's tap went down its later taps land: within a fingertip. */
export const SAME_SPOT_PX = 48;
/** A navigation that started this soon after a tap was started by it. */
const STARTED_BY_INPUT_MS = 100;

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
/** What acts before the app is live, and is kept by the start script instead. */
const ACTIVATION = new Set(['click', 'dblclick']);

function coverAll(shield: HTMLElement): HTMLElement {
  shield.removeAttribute('style');
  shield.dataset.inputShield = '';
  Object.assign(shield.style, { position: 'fixed', inset: '0', zIndex: '2147483647' });
  return shield;
}

/**
 * Shrinks a shield to a fingertip around a point of the viewport. `left` and
 * `top` are the pointer's own coordinates, which do not mirror.
 */
function coverPoint(shield: HTMLElement, { x, y }: { x: number; y: number }): void {
  shield.dataset.inputShield = 'spot';
  Object.assign(shield.style, {
    inset: 'auto',
    left: `${x - SAME_SPOT_PX}px`,
    top: `${y - SAME_SPOT_PX}px`,
    width: `${2 * SAME_SPOT_PX}px`,
    height: `${2 * SAME_SPOT_PX}px`,
    borderRadius: '50%',
  });
}

const isShield = (target: EventTarget) =>
  target instanceof HTMLElement && target.hasAttribute('data-input-shield');

const stop = (event: Event) => {
  event.preventDefault();
  event.stopImmediatePropagation();
};

export interface InputShieldOptions {
  /** The open modal windows, bottom first. */
  windows(): HTMLDialogElement[];
  /** Escape pressed while input is held. */
  onEscape?(): void;
}

/**
 * Holds a person's input away from the app while it changes screens. Not
 * `inert` on the root: toggling it restyles and repaints every element of
 * the app, twice a navigation, which made each push and pop tens of
 * milliseconds slower on a slow phone. One empty element laid over the app
 * (and one in each window that opens or closes, beneath the windows in the
 * top layer) takes the taps instead, and input caught at the root on its
 * way down takes the keys.
 */
export class InputShield {
  #live = false;
  #raised = false;
  /** The navigation being held was started by a tap. */
  #byTap = false;
  /** When the app last took a tap, from `performance.now()`. */
  #lastInput = -Infinity;
  /** Where the last press that reached the app went down, in viewport pixels. */
  #lastPress?: { x: number; y: number };
  /** The window on top when the hold began; only it stays usable during the hold. */
  #usable?: HTMLDialogElement;
  /** Ends the same-spot hold after a navigation. */
  #tail?: ReturnType<typeof setTimeout>;
  readonly #shield = document.createElement('div');
  readonly #windowShields = new WeakMap<HTMLDialogElement, HTMLElement>();

  constructor(
    private readonly root: HTMLElement,
    private readonly options: InputShieldOptions,
  ) {
    // Caught on the way down, before any control inside (shadow roots included) sees it.
    const swallow = (event: Event) => {
      if (!event.isTrusted) return;
      if (!this.#live) {
        if (ACTIVATION.has(event.type)) stop(event);
        return;
      }
      const pointer = POINTER_INPUT.has(event.type);
      if (!this.#raised) {
        if (pointer && event.composedPath().some(isShield)) stop(event);
        else if (pointer) this.#noteTap(event);
        return;
      }
      // A window that was open before the navigation stays usable, as an open
      // modal dialog stays outside `inert`; not one that is opening or closing.
      const top = this.options.windows().at(-1);
      if (top && top === this.#usable && !top.hasAttribute('data-closing')) {
        if (event.composedPath().includes(top)) return;
      }
      if (event.type === 'keydown' && (event as KeyboardEvent).key === 'Escape')
        this.options.onEscape?.();
      stop(event);
    };
    for (const type of HELD_INPUT) root.addEventListener(type, swallow, { capture: true });
  }

  /** Whether input is held now, for the whole app. */
  get raised(): boolean {
    return this.#raised;
  }

  /** The first screen has come alive: navigations hold input from now on. */
  live(): void {
    this.#live = true;
  }

  /**
   * A navigation begins: input is held from now until `lower()`. Before the
   * app is live this does nothing, so nothing covers the drawn first screen.
   */
  raise(): void {
    if (!this.#live) return;
    if (!this.#raised) {
      clearTimeout(this.#tail);
      this.#tail = undefined;
      this.#raised = true;
      this.#byTap = performance.now() - this.#lastInput < STARTED_BY_INPUT_MS;
      this.#usable = this.options.windows().at(-1);
      this.root.append(coverAll(this.#shield));
    }
    this.coverWindows();
  }

  /**
   * Lays a shield over each window that opens or closes during the hold, as
   * the app's own shield lies over the stacks: a tap on it reaches nothing
   * (and a test's click waits, as it would for anything covered).
   */
  coverWindows(): void {
    if (!this.#raised) return;
    for (const window of this.options.windows()) {
      const usable = window === this.#usable && !window.hasAttribute('data-closing');
      const shield = this.#windowShields.get(window);
      if (!usable && !shield?.isConnected) {
        const added = coverAll(shield ?? document.createElement('div'));
        this.#windowShields.set(window, added);
        window.append(added);
      }
    }
  }

  /**
   * The new screen is drawn and focused: keys and typing reach it from now
   * on, and taps too, except on the spot a tap that started the navigation
   * went down, for `SAME_SPOT_MS` more.
   */
  lower(): void {
    if (!this.#raised) return;
    this.#raised = false;
    this.#usable = undefined;
    const spot = this.#lastPress;
    if (!this.#byTap || !spot) return this.#drop();
    coverPoint(this.#shield, spot);
    for (const window of this.options.windows()) {
      const shield = this.#windowShields.get(window);
      if (shield?.isConnected) coverPoint(shield, spot);
    }
    this.#tail = setTimeout(() => {
      this.#tail = undefined;
      if (!this.#raised) this.#drop();
    }, SAME_SPOT_MS);
  }

  #noteTap(event: Event): void {
    this.#lastInput = performance.now();
    if (event.type === 'pointerdown') {
      const { clientX: x, clientY: y } = event as PointerEvent;
      this.#lastPress = { x, y };
    }
  }

  #drop(): void {
    this.#shield.remove();
    for (const window of this.options.windows()) this.#windowShields.get(window)?.remove();
  }
}
