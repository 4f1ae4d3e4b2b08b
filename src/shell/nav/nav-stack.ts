import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { ContextProvider } from '@lit/context';
import { navContext } from '../contexts';
import { NavController, type NavOperation } from './nav-controller';
import { createScreen } from '../registry';

const ENTER_MS = 200;
const LEAVE_MS = 160;

function motionAllowed(): boolean {
  return !matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Shows one navigation stack: the top screen visible, the ones beneath kept
 * alive (so their state survives) but hidden and inert. Screens below it ask
 * for `navContext` and get this stack's controller.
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
  @property() root = '';

  readonly navCtrl = new NavController(createScreen);
  #started = false;

  constructor() {
    super();
    new ContextProvider(this, { context: navContext, initialValue: this.navCtrl });
    this.navCtrl.subscribe((operation) => this.#sync(operation));
  }

  override connectedCallback(): void {
    super.connectedCallback();
    if (!this.#started && this.root) {
      this.#started = true;
      void this.navCtrl.setRoot(this.root);
    }
  }

  #sync(operation: NavOperation): Promise<void> | undefined {
    const views = this.navCtrl.views;
    const top = views.at(-1);
    const leaving = [...this.children].filter(
      (child): child is HTMLElement => child instanceof HTMLElement && !views.includes(child),
    );
    for (const view of views) if (view.parentElement !== this) this.append(view);
    // Only the top screen is laid out and painted; the ones beneath keep their
    // state but cost nothing while hidden.
    for (const view of views) {
      view.style.display = view === top ? '' : 'none';
      view.inert = view !== top;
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
        view.inert = true;
        view.style.pointerEvents = 'none';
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
