import { deepActiveElement } from './nav/screen-focus';

/** How long after the last key in a text field a person counts as no longer typing. */
export const TYPING_PAUSE_MS = 3000;

const isTextField = (element: HTMLElement | undefined): boolean =>
  element instanceof HTMLTextAreaElement ||
  (element instanceof HTMLInputElement &&
    !['button', 'checkbox', 'radio', 'range', 'color', 'file', 'submit', 'reset'].includes(
      element.type,
    )) ||
  !!element?.isContentEditable;

/**
 * Watches for typing anywhere in the page, shadow roots included, so that
 * something that would take focus (a window opening by itself) can wait for
 * a pause instead of swallowing the letters that follow.
 */
export class TypingWatch {
  #last = Number.NEGATIVE_INFINITY;

  constructor(target: EventTarget = document) {
    // Keys for the keys that type nothing (Backspace on an empty field), input for a phone's keyboard.
    for (const type of ['keydown', 'input'])
      target.addEventListener(type, () => (this.#last = performance.now()), true);
  }

  /** Whether a text field has focus and was typed in within the last `TYPING_PAUSE_MS`. */
  typing(): boolean {
    return isTextField(deepActiveElement()) && performance.now() - this.#last < TYPING_PAUSE_MS;
  }

  /** Runs `work` now, or once the typing going on has paused. */
  whenPaused(work: () => void): void {
    if (!this.typing()) return work();
    const left = TYPING_PAUSE_MS - (performance.now() - this.#last);
    setTimeout(() => this.whenPaused(work), Math.max(left, 50));
  }
}
