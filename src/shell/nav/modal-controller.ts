import { LitElement, css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { ContextProvider } from '@lit/context';
import { viewContext } from './nav-contexts';
import type { ScreenPropsMap } from '../screen-map';
import type { NavController, PropsArgs, ScreenFactory, ScreenMap } from './nav-controller';
import { announce, deepActiveElement, type NavigationGuard } from './screen-focus';
import { keepOpen } from './keep-open';
import './nav-stack';

/** What a screen shown in a modal window holds to close that window. */
export interface ViewController {
  /** Closes the window; `data` is what `onDidDismiss()` resolves with. */
  dismiss(data?: unknown): Promise<void>;
}

export interface ModalOptions {
  /** Let Escape close the window; screens leave only through their own controls. */
  escapeDismisses?: boolean;
}

const CLOSE_MS = 140;

const noGuard: NavigationGuard = { hold: (work) => work() };

/**
 * One modal window: a `<dialog>` in the top layer, so while it is open
 * nothing beneath it takes input. The most recent window is on top. While it
 * opens or closes the app is held still, and on closing, focus goes back to
 * what had it before the window opened.
 */
export class ModalWindow<T = unknown> implements ViewController {
  readonly #dialog = document.createElement('dialog');
  readonly #dismissed: Promise<T | undefined>;
  #resolveDismissed!: (data: T | undefined) => void;
  #state: 'created' | 'loading' | 'open' | 'closing' | 'closed' = 'created';
  #data?: T;
  #opener?: HTMLElement;

  constructor(
    private readonly layer: HTMLElement,
    private readonly content: () => Promise<HTMLElement>,
    private readonly options: ModalOptions & { placesFocus?: boolean } = {},
    private readonly guard: NavigationGuard = noGuard,
  ) {
    this.#dismissed = new Promise((resolve) => (this.#resolveDismissed = resolve));
    this.#dialog.className = 'modal-window';
    // Marks a window that Escape, and so the system back, may close.
    if (this.options.escapeDismisses) this.#dialog.dataset.escape = '';
    else keepOpen(this.#dialog, () => this.#state === 'open');
    this.#dialog.addEventListener('cancel', (event) => {
      event.preventDefault();
      if (this.options.escapeDismisses) void this.dismiss();
    });
    this.#dialog.addEventListener('close', () => {
      // The browser closed it itself (a close request it would not let the
      // page refuse): the window goes as if dismissed, and leaves the layer.
      if (this.options.escapeDismisses && this.#state === 'open') void this.dismiss();
    });
  }

  /** Opens the window; a window whose content fails to load closes at once. */
  async present(): Promise<void> {
    if (this.#state !== 'created') return;
    this.#state = 'loading';
    this.#opener = deepActiveElement();
    let element: HTMLElement;
    try {
      element = await this.guard.hold(this.content);
    } catch {
      this.#finish();
      return;
    }
    // Dismissed while its content was loading: it never opens.
    if (this.#state !== 'loading') return this.#finish();
    const view = document.createElement('modal-view');
    view.viewCtrl = this;
    view.append(element);
    this.#dialog.append(view);
    this.layer.append(this.#dialog);
    this.#dialog.showModal();
    this.#state = 'open';
    announce(this.layer, {
      change: 'open',
      ...(this.options.placesFocus ? { focus: 'keep' } : {}),
    });
  }

  dismiss(data?: T): Promise<void> {
    if (this.#state === 'created' || this.#state === 'loading') {
      this.#data = data;
      if (this.#state === 'created') this.#finish();
      else this.#state = 'closing';
    } else if (this.#state === 'open') {
      this.#data = data;
      this.#state = 'closing';
      // Takes no more input, though it stays on top while it fades.
      this.#dialog.dataset.closing = '';
      void this.guard
        .hold(() => this.#close())
        .then(() => {
          this.#finish();
          announce(this.layer, {
            change: 'close',
            ...(this.#opener ? { focus: this.#opener } : {}),
          });
        });
    }
    return this.#dismissed.then(() => undefined);
  }

  /** Resolves with what `dismiss` was given, once the window has closed. */
  onDidDismiss(): Promise<T | undefined> {
    return this.#dismissed;
  }

  async #close(): Promise<void> {
    // One the browser has closed already is gone from sight: nothing to fade.
    if (this.#dialog.open && !matchMedia('(prefers-reduced-motion: reduce)').matches) {
      await this.#dialog
        .animate([{ opacity: 1 }, { opacity: 0 }], { duration: CLOSE_MS, easing: 'ease-in' })
        .finished.catch(() => undefined);
    }
    this.#dialog.close();
    this.#dialog.remove();
  }

  #finish(): void {
    this.#state = 'closed';
    this.#dialog.remove();
    this.#resolveDismissed(this.#data);
  }
}

/** Presents screens, and other content such as choosers, in modal windows. */
export class ModalController<M extends object = ScreenPropsMap> {
  constructor(
    private readonly layer: HTMLElement,
    private readonly screens: ScreenFactory,
    private readonly guard: NavigationGuard = noGuard,
  ) {}

  /** A modal window showing a new instance of the screen `id`, not yet presented. */
  create<T = unknown, Id extends keyof M & string = keyof M & string>(
    id: Id,
    ...args: [...PropsArgs<M[Id]>, options?: ModalOptions]
  ): ModalWindow<T> {
    const [props, options] = args as unknown as [object?, ModalOptions?];
    return new ModalWindow<T>(
      this.layer,
      async () => {
        const stack = document.createElement('nav-stack');
        stack.screens = this.screens;
        stack.guard = this.guard;
        const nav = stack.navCtrl as NavController<ScreenMap>;
        if (!(await nav.setRoot(id, props))) throw new Error(`"${id}" did not open`);
        return stack;
      },
      options,
      this.guard,
    );
  }

  /** A modal window around an element that is not a screen; the element places focus itself. */
  wrap<T = unknown>(element: HTMLElement, options?: ModalOptions): ModalWindow<T> {
    return new ModalWindow<T>(
      this.layer,
      async () => element,
      { ...options, placesFocus: true },
      this.guard,
    );
  }
}

/** The frame inside a modal window; it hands its screen the window as `viewCtrl`. */
@customElement('modal-view')
export class ModalView extends LitElement {
  static override styles = css`
    :host {
      display: block;
      position: relative;
      inline-size: 100%;
      block-size: 100%;
    }
    ::slotted(nav-stack) {
      position: absolute;
      inset: 0;
    }
  `;

  readonly #provider = new ContextProvider(this, { context: viewContext });

  set viewCtrl(viewCtrl: ViewController) {
    this.#provider.setValue(viewCtrl);
  }

  override render() {
    return html`<slot></slot>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'modal-view': ModalView;
  }
}
