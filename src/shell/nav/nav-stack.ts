import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { ContextProvider, consume } from '@lit/context';
import { guardContext, navContext, screenFactoryContext } from './nav-contexts';
import type { ScreenId } from '../screen-map';
import { NavController, type NavOperation, type ScreenFactory } from './nav-controller';
import { announce, deepActiveElement, type NavigationGuard } from './screen-focus';

const ENTER_MS = 200;

/** After the frame drawn next, or shortly anyway where no frame comes (a hidden page). */
const nextFrame = () =>
  new Promise<void>((resolve) => {
    requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
    setTimeout(resolve, 100);
  });

const whenIdle = (work: () => void) =>
  'requestIdleCallback' in window
    ? requestIdleCallback(work, { timeout: 1000 })
    : setTimeout(work, 200);

/**
 * A screen rendered into the page at build time waits, marked
 * `defer-hydration`, until its stack has taken it: only then can it find the
 * stack's controller and the app's collaborators above it. It wakes in the
 * same task: the whole drawn tree comes alive at once, and the first tap on
 * it waits for no frame between its levels.
 */
function wake(view: HTMLElement): void {
  view.removeAttribute('defer-hydration');
}

const skipsRendering = () =>
  typeof CSS !== 'undefined' && CSS.supports('content-visibility', 'hidden');

function motionAllowed(): boolean {
  return !matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Shows one navigation stack: the top screen visible, the ones beneath kept
 * alive (so their state survives) under it. Screens below it ask
 * for `navContext` and get this stack's controller. It makes screens with
 * the factory the app provides, so the navigation layer knows no screen.
 */
@customElement('nav-stack')
export class NavStack extends LitElement {
  static override styles = css`
    :host {
      display: block;
      position: relative;
      overflow: hidden;
      contain: strict;
    }
    ::slotted(*) {
      position: absolute;
      inset: 0;
    }
  `;

  /** The screen the stack starts with, made when the stack first connects. */
  @property() root: ScreenId | '' = '';

  /** Makes screens by identifier; from the app, or set directly on a stack made apart. */
  @consume({ context: screenFactoryContext })
  @property({ attribute: false })
  screens?: ScreenFactory;

  @consume({ context: guardContext })
  @property({ attribute: false })
  guard?: NavigationGuard;

  readonly navCtrl = new NavController(
    (id, props) => {
      if (!this.screens) return Promise.reject(new Error('No screen factory for this stack'));
      const made = this.screens(id, props);
      return this.guard?.arrival ? this.guard.arrival(made) : made;
    },
    (work) => {
      // Called as the operation is asked for, while its control still has focus.
      const top = this.navCtrl.top;
      const focused = deepActiveElement();
      if (top && focused) this.#opener.set(top, focused);
      return this.guard ? this.guard.hold(work) : work();
    },
  );

  /** What had focus in each screen when it opened the one above it. */
  readonly #opener = new WeakMap<HTMLElement, HTMLElement>();
  /** Screens made ahead and placed here unseen, until a push shows one or drops it. */
  readonly #ahead = new WeakSet<HTMLElement>();
  /** Screens that left, hidden until the browser is idle enough to take them out. */
  readonly #dismissed = new WeakSet<HTMLElement>();
  #starting = false;
  #markStarted!: () => void;

  /** Settles once the stack's first attempt at its root screen has. */
  readonly started = new Promise<void>((resolve) => (this.#markStarted = resolve));

  constructor() {
    super();
    new ContextProvider(this, { context: navContext, initialValue: this.navCtrl });
    this.navCtrl.subscribe((operation) => this.#sync(operation));
    // As a controller, after the context consumers above have had their answers;
    // and it runs only once the stack is live, also where it was prerendered.
    this.addController({ hostConnected: () => this.start() });
  }

  /**
   * Makes the root screen when the stack is still empty: at first connection,
   * and again when an earlier attempt failed to load it. A root screen that
   * the page already holds, rendered at build time, is taken as it stands.
   */
  start(): void {
    if (this.navCtrl.length || this.#starting || !this.root) return;
    this.#starting = true;
    const prerendered = this.#prerenderedRoot();
    const started = prerendered
      ? this.navCtrl.adopt(prerendered).then(wake)
      : this.navCtrl.setRoot(this.root);
    void started.finally(() => {
      this.#starting = false;
      this.#markStarted();
    });
  }

  /**
   * Makes the screen `id` ahead of its push, unseen in this stack: it renders,
   * gets its data and is laid out now, so that its push mostly shows it.
   */
  prepare(id: ScreenId): void {
    if (!this.screens || this.navCtrl.ahead) return;
    void this.navCtrl.prepare(id, this.screens(id)).then((view) => {
      if (!view || this.navCtrl.ahead !== view) return;
      // Laid out but neither drawn, nor hit, nor heard or reached by focus, until shown.
      view.style.visibility = 'hidden';
      this.#ahead.add(view);
      this.append(view);
    });
  }

  #prerenderedRoot(): HTMLElement | undefined {
    const tag = this.root.toLowerCase();
    return [...this.children].find(
      (child): child is HTMLElement => child instanceof HTMLElement && child.localName === tag,
    );
  }

  #sync(operation: NavOperation): Promise<void> | undefined {
    const views = this.navCtrl.views;
    const top = views.at(-1);
    const held = this.navCtrl.ahead;
    const leaving = [...this.children].filter(
      (child): child is HTMLElement =>
        child instanceof HTMLElement && !views.includes(child) && child !== held,
    );
    for (const view of views) {
      if (view.parentElement !== this) this.append(view);
      // A screen made ahead, now shown by its push.
      if (this.#ahead.delete(view)) view.style.visibility = '';
    }
    if (top) this.#render(top, true);
    for (const view of leaving) {
      // One made ahead and dropped was never shown; a new root takes the old screens at once.
      if (this.#ahead.delete(view) || operation === 'root') view.remove();
      else this.#dismiss(view);
    }
    if (operation === 'pop') {
      const opener = top && this.#opener.get(top);
      announce(this, { change: 'pop', ...(opener ? { focus: opener } : {}) });
    } else {
      announce(this, { change: this.#starting && operation === 'root' ? 'initial' : operation });
    }
    if (!top) return undefined;
    // A lone screen that takes input already has its place.
    const placed =
      views.length > 1 || top.inert ? nextFrame().then(() => this.#place()) : undefined;
    if (operation !== 'push' || !motionAllowed()) return placed;
    return Promise.all([placed, this.#enter(top)]).then(() => undefined);
  }

  /**
   * The shown screen takes input; the one beneath it stays drawn under it, so
   * that a pop shows it in the tap's own frame, but neither focus nor a
   * screen reader reaches it. The ones further down keep their state and
   * their rendering, skipped: shown again, a screen costs no style
   * recalculation and no layout, as it would coming back from display: none.
   * Making a screen inert restyles its every element, so this waits until the
   * frame that shows the new top has been drawn; the navigation's hold keeps
   * input away meanwhile.
   */
  #place(): void {
    const views = this.navCtrl.views;
    const top = views.at(-1);
    for (const view of views) {
      this.#render(view, view === top || view === views.at(-2));
      view.inert = view !== top;
      // Said as well as implied: not every accessibility tree leaves inert content out.
      if (view === top) view.removeAttribute('aria-hidden');
      else view.setAttribute('aria-hidden', 'true');
    }
  }

  #render(view: HTMLElement, drawn: boolean): void {
    if (skipsRendering()) view.style.contentVisibility = drawn ? '' : 'hidden';
    // Engines without content-visibility (iOS before 18) hide them the old way.
    else view.style.display = drawn ? '' : 'none';
  }

  /**
   * Takes a screen off at once and out of the page once the browser is idle:
   * taking its elements apart runs their disconnect work, which the frame
   * that shows the screen beneath must not wait for. Until then it is
   * neither drawn, nor hit, nor heard; skipping its rendering first, so that
   * hiding it restyles it alone and keeps its layout, where display: none
   * would take its layout apart in the very frame.
   */
  #dismiss(view: HTMLElement): void {
    if (this.#dismissed.has(view)) {
      view.remove();
      return;
    }
    this.#dismissed.add(view);
    view.style.contentVisibility = 'hidden';
    view.style.visibility = 'hidden';
    whenIdle(() => {
      if (view.parentElement === this && !this.navCtrl.views.includes(view)) view.remove();
    });
  }

  async #enter(view: HTMLElement): Promise<void> {
    const rtl = this.matches(':dir(rtl)');
    const from = `${rtl ? -32 : 32}px 0`;
    await view
      .animate(
        [
          { translate: from, opacity: 0 },
          { translate: '0 0', opacity: 1 },
        ],
        {
          duration: ENTER_MS,
          easing: 'cubic-bezier(0.2, 0, 0, 1)',
        },
      )
      .finished.catch(() => undefined);
  }

  override render() {
    return html`<slot></slot>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'nav-stack': NavStack;
  }
}
