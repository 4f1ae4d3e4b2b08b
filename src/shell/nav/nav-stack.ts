import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { ContextProvider, consume } from '@lit/context';
import { guardContext, navContext, screenFactoryContext } from './nav-contexts';
import type { ScreenId } from '../screen-map';
import { NavController, type NavOperation, type ScreenFactory } from './nav-controller';
import { announce, deepActiveElement, type NavigationGuard } from './screen-focus';

const ENTER_MS = 200;
const LEAVE_MS = 160;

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
 * alive (so their state survives) but hidden. Screens below it ask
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
    // One made ahead and dropped was never shown: it goes without a fade.
    for (const view of leaving.filter((child) => this.#ahead.delete(child))) {
      view.remove();
      leaving.splice(leaving.indexOf(view), 1);
    }
    for (const view of views) {
      if (view.parentElement !== this) this.append(view);
      // A screen made ahead, now shown by its push.
      if (this.#ahead.delete(view)) view.style.visibility = '';
    }
    // Only the top screen is rendered. The ones beneath keep their state and
    // their rendering, skipped (and so neither focusable, nor hit, nor read
    // out) but not thrown away: shown again by a pop, a screen costs no style
    // recalculation and no layout, as it would coming back from display:
    // none. Nor are they made inert, which restyles a screen's every element.
    for (const view of views) {
      if (skipsRendering()) view.style.contentVisibility = view === top ? '' : 'hidden';
      else {
        // Engines without content-visibility (iOS before 18) hide them the old way.
        view.style.display = view === top ? '' : 'none';
        view.inert = view !== top;
      }
    }
    if (operation === 'pop') {
      const opener = top && this.#opener.get(top);
      announce(this, { change: 'pop', ...(opener ? { focus: opener } : {}) });
    } else {
      announce(this, { change: this.#starting && operation === 'root' ? 'initial' : operation });
    }
    if (!top || !motionAllowed() || operation === 'root') {
      leaving.forEach((child) => child.remove());
      return undefined;
    }
    return operation === 'push' ? this.#enter(top) : this.#leave(leaving);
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

  async #leave(leaving: HTMLElement[]): Promise<void> {
    await Promise.all(
      leaving.map(async (view) => {
        // While it fades, the navigation's hold keeps taps and keys from it;
        // inert would restyle its every element in the frame the pop shows.
        view.setAttribute('aria-hidden', 'true');
        await view
          .animate([{ opacity: 1 }, { opacity: 0 }], { duration: LEAVE_MS, easing: 'ease-in' })
          .finished.catch(() => undefined);
        view.remove();
      }),
    );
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
