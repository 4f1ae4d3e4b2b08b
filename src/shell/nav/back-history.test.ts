import { describe, expect, it } from 'vitest';
import { BackHistory } from './back-history';

/**
 * A browser history that starts on one entry of the page before the app's
 * (index 0) and the app's own (index 1); `go` moves at once and tells of it
 * on the next task, as browsers do.
 */
function fakeHistory() {
  const target = new EventTarget();
  const entries: unknown[] = ['before the app', null];
  let index = 1;
  const history = {
    replaceState: (state: unknown) => void (entries[index] = state),
    pushState: (state: unknown) => {
      entries.splice(index + 1, Infinity, state);
      index += 1;
    },
    go: (delta: number) => {
      index = Math.min(entries.length - 1, Math.max(0, index + delta));
      const state = entries[index];
      setTimeout(() => target.dispatchEvent(new PopStateEvent('popstate', { state })));
    },
  } as unknown as History;
  return { history, target, at: () => index };
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('the back history never steps back out of the app', () => {
  it.each([
    { name: 'a tab whose stack is still empty', steps: [-1] },
    { name: 'steps that fall below zero after some were offered', steps: [2, -1, 0] },
    { name: 'syncs asked for while a move runs', steps: [3, 0, -2, -1] },
  ])('$name', async ({ steps }) => {
    const { history, target, at } = fakeHistory();
    let now = 0;
    const back = new BackHistory(
      () => false,
      () => now,
      history,
      target,
    );
    for (const count of steps) {
      now = count;
      back.sync();
      await tick();
      expect(at()).toBeGreaterThanOrEqual(1);
    }
    await tick();
    expect(at()).toBe(1 + Math.max(0, steps.at(-1)!));
  });
});
