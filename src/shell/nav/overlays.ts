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
 * Short messages at an edge of the screen. Each is a manual popover, so it
 * shows above everything, modal windows included, and takes no input.
 */
export class ToastService {
  constructor(private readonly layer: HTMLElement) {}

  /** Shows a toast; resolves when it has gone. */
  show({ message, duration = 3000, position = 'bottom', lang }: ToastOptions): Promise<void> {
    const toast = document.createElement('div');
    toast.className = `toast toast-${position}`;
    toast.popover = 'manual';
    toast.setAttribute('role', 'status');
    toast.textContent = message;
    // Its own letters set its direction: an English message in Arabic keeps its full stop at the end.
    toast.dir = 'auto';
    if (lang) toast.lang = lang;
    this.layer.append(toast);
    toast.showPopover();
    return new Promise((resolve) =>
      setTimeout(() => {
        toast.hidePopover();
        toast.remove();
        resolve();
      }, duration),
    );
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
