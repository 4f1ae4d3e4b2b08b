/*
 * Checks when `TypingWatch` lets work run: at once if nobody is typing in a focused text field,
 * otherwise after a full pause. Real elements in the page receive focus and key events, while a
 * fake clock moves time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TYPING_PAUSE_MS, TypingWatch } from './typing-pause';

describe('TypingWatch', () => {
  let field: HTMLInputElement;
  let button: HTMLButtonElement;

  beforeEach(() => {
    // The watch measures with `performance.now` and waits with `setTimeout`, so both must follow
    // the same fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'performance'] });
    field = document.createElement('input');
    button = document.createElement('button');
    document.body.append(field, button);
  });

  afterEach(() => {
    vi.useRealTimers();
    field.remove();
    button.remove();
  });

  const type = (target: HTMLElement) =>
    target.dispatchEvent(new KeyboardEvent('keydown', { key: 'a', bubbles: true }));

  it('runs the work once typing in a focused field has paused, however long it went on', () => {
    const watch = new TypingWatch(document);
    const work = vi.fn();
    field.focus();
    type(field);
    watch.whenPaused(work);
    // Five steps of 1500 ms make 7500 ms of typing with no gap reaching 3000 ms. Timers that fire
    // meanwhile find a recent key and wait again, so the work runs at 10500 ms.
    for (let key = 0; key < 5; key++) {
      vi.advanceTimersByTime(TYPING_PAUSE_MS / 2);
      type(field);
    }
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(TYPING_PAUSE_MS);
    expect(work).toHaveBeenCalledOnce();
  });

  it.each([
    ['nothing was typed', () => field.focus()],
    ['the keys went to a button', () => (button.focus(), type(button))],
    [
      'the field has lost focus since',
      () => {
        field.focus();
        type(field);
        // The key is still recent, but focus is now outside a text field, which is enough to end
        // the wait.
        button.focus();
      },
    ],
  ])('runs the work at once when %s', (_, before) => {
    const watch = new TypingWatch(document);
    before();
    const work = vi.fn();
    watch.whenPaused(work);
    expect(work).toHaveBeenCalledOnce();
  });
});
