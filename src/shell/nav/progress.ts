import { shellMessage } from '../../localisation/shell-messages';

/** Work that ends sooner than this shows nothing: a flash of a spinner reads as a glitch. */
export const SLOW_MS = 500;

/**
 * A spinner with the words "Loading…", shown above everything while slow
 * work runs (a screen whose code has not arrived, a language file), and
 * spoken by screen readers through a status region that is always in the
 * page, so its change is announced. Several pieces of work may run at once:
 * it shows while any of them has run longer than `delayMs`.
 */
export class ProgressIndicator {
  readonly #status = document.createElement('div');
  readonly #shown = document.createElement('div');
  #running = 0;
  #timer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly parent: HTMLElement = document.body,
    private readonly delayMs = SLOW_MS,
  ) {
    this.#status.className = 'progress-status visually-hidden';
    this.#status.setAttribute('role', 'status');
    this.#shown.className = 'progress-indicator';
    this.#shown.popover = 'manual';
    // The status region speaks; the drawn spinner would only say it twice.
    this.#shown.setAttribute('aria-hidden', 'true');
    const spinner = document.createElement('span');
    spinner.className = 'spinner';
    this.#shown.append(spinner, document.createElement('span'));
  }

  /** Whether the indicator shows now. */
  get visible(): boolean {
    return this.#shown.isConnected;
  }

  /** Starts a piece of work; the returned function ends it (calling it again does nothing). */
  begin(): () => void {
    if (!this.#status.isConnected) this.parent.append(this.#status);
    if (this.#running++ === 0) this.#timer = setTimeout(() => this.#show(), this.delayMs);
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      if (--this.#running === 0) this.#hide();
    };
  }

  #show(): void {
    const text = shellMessage('loading');
    const lang = document.documentElement.lang;
    this.#shown.lastElementChild!.textContent = text;
    this.#shown.lang = lang;
    this.#status.lang = lang;
    this.#status.textContent = text;
    this.parent.append(this.#shown);
    this.#shown.showPopover?.();
  }

  #hide(): void {
    clearTimeout(this.#timer);
    this.#status.textContent = '';
    if (!this.#shown.isConnected) return;
    if (this.#shown.matches(':popover-open')) this.#shown.hidePopover();
    this.#shown.remove();
  }
}
