/*
 * Exercises the navigation stack through its public calls, with plain `div` elements standing in
 * for screens. Each test builds its own stack with the `stack` helper, drives it with `setRoot`,
 * `push` and `pop`, then compares the ids left on it, bottom first, and often the operations its
 * listeners were told of. No state passes from one test to the next.
 */
import { describe, expect, it } from 'vitest';
import { NavController, type NavHold, type NavOperation, type ScreenMap } from './nav-controller';

/**
 * A stack over a factory that makes plain elements named by id, counting
 * instances; "offline" fails until `online` is set.
 */
function stack(hold?: NavHold) {
  let made = 0;
  // An object rather than a bare boolean, so that a test setting `online` after destructuring
  // changes what the factory reads on its next call.
  const network = { online: false };
  const nav = new NavController<ScreenMap>(async (id, props) => {
    if (id === 'missing' || (id === 'offline' && !network.online)) {
      throw new Error('no such screen');
    }
    const view = document.createElement('div');
    view.dataset.id = id;
    view.dataset.instance = String(++made);
    if (props) Object.assign(view, props);
    return view;
  }, hold);
  const operations: NavOperation[] = [];
  // `void` drops the number that the array's `push` returns, leaving the listener no transition to
  // wait for.
  nav.subscribe((operation) => void operations.push(operation));
  const ids = () => nav.views.map((view) => view.dataset.id);
  return { nav, ids, operations, network };
}

describe('NavController', () => {
  it('pushes on top and pops back to the screen beneath, which keeps its instance', async () => {
    const { nav, ids, operations } = stack();
    const home = (await nav.setRoot('home'))!;
    const results = (await nav.push('results'))!;
    await nav.push('details');
    expect(ids()).toEqual(['home', 'results', 'details']);
    // Position alone decides: `home` is at index 0, `results` at index 1, though `details` covers
    // it.
    expect([nav.canGoBack(home), nav.canGoBack(results)]).toEqual([false, true]);
    await nav.pop();
    expect(nav.top).toBe(results);
    expect(operations).toEqual(['root', 'push', 'push', 'pop']);
  });

  it('never pops its root screen', async () => {
    const { nav, ids, operations } = stack();
    await nav.setRoot('home');
    // With one screen left, `pop` returns before notifying, so no 'pop' is recorded.
    await nav.pop();
    expect(ids()).toEqual(['home']);
    expect(operations).toEqual(['root']);
  });

  it('set root replaces the whole stack with one new instance', async () => {
    const { nav, ids } = stack();
    const first = await nav.setRoot('account');
    await nav.push('language');
    const signin = (await nav.setRoot('signin'))!;
    expect(ids()).toEqual(['signin']);
    expect(nav.canGoBack(signin)).toBe(false);
    const again = await nav.setRoot('account');
    expect(again).not.toBe(first);
  });

  it('runs operations in call order even when they are not awaited', async () => {
    const { nav, ids } = stack();
    void nav.setRoot('home');
    void nav.push('a');
    void nav.push('b');
    // Awaiting the last call is enough, since it is queued behind the others: home, then home/a,
    // then home/a/b, and the pop takes b off.
    await nav.pop();
    expect(ids()).toEqual(['home', 'a']);
  });

  it('a screen that fails to load leaves the stack as it was; the next call tries again', async () => {
    const { nav, ids, operations, network } = stack();
    await nav.setRoot('home');
    expect(await nav.push('offline')).toBeUndefined();
    // The new root is made before the old stack is cleared, so a failure here still leaves `home`.
    expect(await nav.setRoot('offline')).toBeUndefined();
    expect(ids()).toEqual(['home']);
    network.online = true;
    await nav.push('offline');
    expect(ids()).toEqual(['home', 'offline']);
    expect(operations).toEqual(['root', 'push']);
  });

  it('holds each operation from its call until its transition has finished', async () => {
    const events: string[] = [];
    const hold: NavHold = (work) => {
      events.push('hold');
      return work().finally(() => events.push('release'));
    };
    const { nav } = stack(hold);
    nav.subscribe(async (operation) => {
      events.push(`${operation} start`);
      // A real timer outlasts pending microtasks, so a release that did not wait for the
      // transition would land before 'root end'.
      await new Promise((resolve) => setTimeout(resolve, 5));
      events.push(`${operation} end`);
    });
    const root = nav.setRoot('home');
    // The hold is entered synchronously within the call, while the operation itself starts in a
    // later microtask.
    expect(events).toEqual(['hold']);
    await root;
    // A failed load is still held and released, but listeners hear nothing of it.
    await nav.push('missing');
    expect(events).toEqual(['hold', 'root start', 'root end', 'release', 'hold', 'release']);
  });

  it('hands props to the new screen', async () => {
    const { nav } = stack();
    const view = await nav.push('details', { jobTitle: 'Designer' });
    expect((view as HTMLElement & { jobTitle: string }).jobTitle).toBe('Designer');
  });
});
