import { shellMessage } from '../../localisation/shell-messages';

/** Work that ends sooner than this shows nothing: a flash of a spinner reads as a glitch. */
export const SLOW_MS = 500;

/**
 * A spinner with the words "Loading…", shown above everything while slow
 * work runs (a screen whose code has not arrived, a language file), and
 * spoken by screen readers through a status region that is always in the
 * page, so its change is announced. Several pieces of work may run at once:
 * it shows while any of them has run longer than `delayMs`. Work begun with
 * a way to give it up (waiting for a screen) adds a Cancel button, which
 * gives up all such work at once.
 */
export class ProgressIndicator {
  readonly #status = document.createElement('div');
  readonly #shown = document.createElement('div');
  readonly #text = document.createElement('span');
  readonly #cancel = document.createElement('button');
  readonly #cancels = new Set<() => void>();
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
    const spinner = document.createElement('span');
    spinner.className = 'spinner';
    // The status region speaks; the drawn words would only say it twice.
    spinner.setAttribute('aria-hidden', 'true');
    this.#text.setAttribute('aria-hidden', 'true');
    this.#cancel.type = 'button';
    this.#cancel.className = 'cancel';
    this.#cancel.addEventListener('click', () => {
      for (const cancel of [...this.#cancels]) cancel();
    });
    this.#shown.append(spinner, this.#text);
  }

  /** Whether the indicator shows now. */
  get visible(): boolean {
    return this.#shown.isConnected;
  }

  /**
   * Starts a piece of work; the returned function ends it (calling it again
   * does nothing). `cancel`, when given, is what the Cancel button does.
   */
  begin(cancel?: () => void): () => void {
    if (!this.#status.isConnected) this.parent.append(this.#status);
    if (this.#running++ === 0) this.#timer = setTimeout(() => this.#show(), this.delayMs);
    if (cancel) this.#cancels.add(cancel);
    if (this.visible) this.#placeCancel();
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      if (cancel) this.#cancels.delete(cancel);
      if (--this.#running === 0) this.#hide();
      else this.#placeCancel();
    };
  }

  #placeCancel(): void {
    if (!this.#cancels.size) return this.#cancel.remove();
    this.#cancel.textContent = shellMessage('cancelWait');
    this.#cancel.lang = document.documentElement.lang;
    if (!this.#cancel.isConnected) this.#shown.append(this.#cancel);
  }

  #show(): void {
    const text = shellMessage('loading');
    const lang = document.documentElement.lang;
    this.#text.textContent = text;
    this.#shown.lang = lang;
    this.#status.lang = lang;
    this.#status.textContent = text;
    this.#placeCancel();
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
