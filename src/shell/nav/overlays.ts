import { keepOpen } from './keep-open';

export type ToastPosition = 'top' | 'middle' | 'bottom';

export interface ToastOptions {
  message: string;
  /** How long the toast stays, in milliseconds. */
  duration?: number;
  position?: ToastPosition;
  /** The message's language, when it is not the page's (fixed English texts). */
  lang?: string;
}

/**
 * How long the announcer stands empty before a message goes in: a screen
 * reader notices a live region's change only once it has seen the region.
 */
export const ANNOUNCE_DELAY_MS = 100;

/**
 * Short messages at an edge of the screen. Each is a manual popover, so it
 * shows above everything, modal windows included, and takes no input.
 * Screen readers hear them through one live region, empty between messages.
 * An open modal window shuts everything outside it off from them, so the
 * region stands inside the top one, or in the layer when none is open; the
 * message goes in only once the region has stood in its place for a moment,
 * as a screen reader notices a region's change only after it has seen the
 * region. The drawn toast is hidden from them, so nothing is read twice.
 */
export class ToastService {
  readonly #announcer = document.createElement('div');

  constructor(private readonly layer: HTMLElement) {
    this.#announcer.className = 'toast-announcer';
    this.#announcer.setAttribute('role', 'status');
    this.#announcer.setAttribute('aria-live', 'polite');
    layer.append(this.#announcer);
  }

  /** Shows a toast; resolves when it has gone. */
  show({ message, duration = 3000, position = 'bottom', lang }: ToastOptions): Promise<void> {
    const toast = document.createElement('div');
    toast.className = `toast toast-${position}`;
    toast.popover = 'manual';
    toast.setAttribute('aria-hidden', 'true');
    toast.textContent = message;
    // Its own letters set its direction: an English message in Arabic keeps its full stop at the end.
    toast.dir = 'auto';
    if (lang) toast.lang = lang;
    this.layer.append(toast);
    toast.showPopover();
    const spoken = this.#announce(message, lang);
    return new Promise((resolve) =>
      setTimeout(() => {
        toast.hidePopover();
        toast.remove();
        spoken.clear();
        resolve();
      }, duration),
    );
  }

  /** Where screen readers can hear the region now: the top modal window, else the layer. */
  #home(): HTMLElement {
    const windows = [...this.layer.querySelectorAll<HTMLDialogElement>(':scope > dialog')];
    return windows.filter((window) => window.matches(':modal')).at(-1) ?? this.layer;
  }

  #announce(message: string, lang: string | undefined): { clear(): void } {
    const region = this.#announcer;
    region.textContent = '';
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      const home = this.#home();
      if (region.parentElement !== home || !region.isConnected) {
        // Moved, or its window closed under it: it must stand still a moment first.
        home.append(region);
        timer = setTimeout(settle, ANNOUNCE_DELAY_MS);
        return;
      }
      region.lang = lang ?? '';
      region.textContent = message;
    };
    if (region.parentElement !== this.#home()) this.#home().append(region);
    timer = setTimeout(settle, ANNOUNCE_DELAY_MS);
    return {
      clear: () => {
        clearTimeout(timer);
        if (region.textContent === message) region.textContent = '';
      },
    };
  }
}

/** An open loading overlay; `dismiss` takes it away. */
export interface Loading {
  dismiss(): void;
}

/** A loading overlay that shows a text and takes every tap until dismissed. */
export class LoadingService {
  constructor(private readonly layer: HTMLElement) {}

  /** `lang` names the text's language when it is not the page's (fixed English texts). */
  present(text: string, lang?: string): Loading {
    const overlay = document.createElement('dialog');
    overlay.className = 'loading-overlay';
    if (lang) overlay.lang = lang;
    overlay.setAttribute('aria-busy', 'true');
    overlay.setAttribute('aria-label', text);
    let open = true;
    overlay.addEventListener('cancel', (event) => event.preventDefault());
    keepOpen(overlay, () => open);
    const spinner = document.createElement('span');
    spinner.className = 'spinner';
    spinner.setAttribute('aria-hidden', 'true');
    const label = document.createElement('span');
    label.textContent = text;
    label.dir = 'auto';
    overlay.append(spinner, label);
    this.layer.append(overlay);
    overlay.showModal();
    return {
      dismiss: () => {
        open = false;
        overlay.close();
        overlay.remove();
      },
    };
  }
}
