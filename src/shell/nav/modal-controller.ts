import { LitElement, css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { ContextProvider } from '@lit/context';
import { viewContext } from '../contexts';
import './nav-stack';

/** What a screen shown in a modal window holds to close that window. */
export interface ViewController {
  dismiss(): Promise<void>;
}

export interface ModalOptions {
  /** Let Escape close the window; screens leave only through their own controls. */
  escapeDismisses?: boolean;
}

const CLOSE_MS = 140;

/**
 * One modal window: a `<dialog>` in the top layer, so while it is open
 * nothing beneath it takes input. The most recent window is on top.
 */
export class ModalWindow implements ViewController {
  readonly #dialog = document.createElement('dialog');
  readonly #dismissed: Promise<void>;
  #resolveDismissed!: () => void;
  #state: 'created' | 'open' | 'closing' | 'closed' = 'created';

  constructor(
    private readonly layer: HTMLElement,
    private readonly content: () => Promise<HTMLElement>,
    private readonly options: ModalOptions = {},
  ) {
    this.#dismissed = new Promise((resolve) => (this.#resolveDismissed = resolve));
    this.#dialog.className = 'modal-window';
    this.#dialog.addEventListener('cancel', (event) => {
      event.preventDefault();
      if (this.options.escapeDismisses) void this.dismiss();
    });
  }

  async present(): Promise<void> {
    if (this.#state !== 'created') return;
    this.#state = 'open';
    const view = document.createElement('modal-view');
    view.viewCtrl = this;
    view.append(await this.content());
    this.#dialog.append(view);
    this.layer.append(this.#dialog);
    this.#dialog.showModal();
  }

  async dismiss(): Promise<void> {
    if (this.#state !== 'open') return this.#dismissed;
    this.#state = 'closing';
    if (!matchMedia('(prefers-reduced-motion: reduce)').matches) {
      await this.#dialog
        .animate([{ opacity: 1 }, { opacity: 0 }], { duration: CLOSE_MS, easing: 'ease-in' })
        .finished.catch(() => undefined);
    }
    this.#dialog.close();
    this.#dialog.remove();
    this.#state = 'closed';
    this.#resolveDismissed();
    return this.#dismissed;
  }

  /** Resolves when the window has closed. */
  onDidDismiss(): Promise<void> {
    return this.#dismissed;
  }
}

/** Presents screens, and other content such as choosers, in modal windows. */
export class ModalController {
  constructor(private readonly layer: HTMLElement) {}

  /** A modal window showing a new instance of the screen `id`, not yet presented. */
  create(id: string, props?: object, options?: ModalOptions): ModalWindow {
    return new ModalWindow(
      this.layer,
      async () => {
        const stack = document.createElement('nav-stack');
        await stack.navCtrl.setRoot(id, props);
        return stack;
      },
      options,
    );
  }

  /** A modal window around an element that is not a screen. */
  wrap(element: HTMLElement, options?: ModalOptions): ModalWindow {
    return new ModalWindow(this.layer, async () => element, options);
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
