/*
 * Checks a navigation stack through its public face: the screens it holds, the operations it tells
 * subscribers about, and the promises its calls return. `stack()` builds a controller over a
 * factory of plain elements, numbers each one it makes and records the operations in order. The
 * first group covers ordering, failures, holding and props. The second covers a screen handed over
 * early with `prepare`, whose instance is marked 'ahead' so that it can be told from the factory's
 * numbered ones.
 */
import { describe, expect, it } from 'vitest';
import { NavController, type NavHold, type NavOperation, type ScreenMap } from './nav-controller';

/**
 * A stack over a factory that makes plain elements named by id, counting
 * instances; "offline" fails until `online` is set.
 */
function stack(hold?: NavHold) {
  let made = 0;
  const network = { online: false };
  const nav = new NavController<ScreenMap>(async (id, props) => {
    if (id === 'missing' || (id === 'offline' && !network.online)) {
      throw new Error('no such screen');
    }
    const view = document.createElement('div');
    view.dataset.id = id;
    // The count rises only for screens really made: after a failed load the next success still
    // takes the next number in line.
    view.dataset.instance = String(++made);
    if (props) Object.assign(view, props);
    return view;
  }, hold);
  const operations: NavOperation[] = [];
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
    // Asked while 'details' is on top: the answer depends on where a screen stands in the stack,
    // not on whether it is showing.
    expect([nav.canGoBack(home), nav.canGoBack(results)]).toEqual([false, true]);
    await nav.pop();
    expect(nav.top).toBe(results);
    expect(operations).toEqual(['root', 'push', 'push', 'pop']);
  });

  it('never pops its root screen', async () => {
    const { nav, ids, operations } = stack();
    await nav.setRoot('home');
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
    // Awaiting the last call is enough, since it runs after the three before it: home, a and b go
    // on, then b comes off.
    await nav.pop();
    expect(ids()).toEqual(['home', 'a']);
  });

  it('starts an operation within its call when none is under way, else after the one before', async () => {
    const { nav, ids, operations } = stack();
    await nav.setRoot('home');
    await nav.push('results');
    let finish!: () => void;
    // A promise returned by a subscriber keeps the operation under way until it resolves. The
    // promise's executor runs at once, so `finish` is set by the time `nav.pop()` returns.
    const unsubscribe = nav.subscribe((operation) =>
      operation === 'pop' ? new Promise<void>((resolve) => (finish = resolve)) : undefined,
    );
    const popped = nav.pop();
    // Told and changed before the caller's task ends: the tap's own frame shows it.
    expect([ids(), operations.at(-1)]).toEqual([['home'], 'pop']);
    // Unsubscribing does not release the pop, which still waits for the promise it was already
    // given.
    unsubscribe();
    const pushed = nav.push('details');
    await Promise.resolve();
    expect(ids()).toEqual(['home']);
    finish();
    await Promise.all([popped, pushed]);
    expect(ids()).toEqual(['home', 'details']);
  });

  it('a screen that fails to load leaves the stack as it was; the next call tries again', async () => {
    const { nav, ids, operations, network } = stack();
    await nav.setRoot('home');
    expect(await nav.push('offline')).toBeUndefined();
    // A failed set root must keep the old screens too, so the stack cannot be cleared before the
    // new screen has loaded. Neither failure is told to subscribers, hence just 'root' and 'push'
    // at the end.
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
      await new Promise((resolve) => setTimeout(resolve, 5));
      events.push(`${operation} end`);
    });
    const root = nav.setRoot('home');
    // The hold begins inside the call itself, before the screen is made or anything is awaited.
    expect(events).toEqual(['hold']);
    await root;
    await nav.push('missing');
    // 'root end' comes before the first 'release', so the hold lasts through the subscriber's 5 ms
    // wait. The push of 'missing' holds and releases with no start between them: a failed load
    // lets go without a transition.
    expect(events).toEqual(['hold', 'root start', 'root end', 'release', 'hold', 'release']);
  });

  it('hands props to the new screen', async () => {
    const { nav } = stack();
    const view = await nav.push('details', { jobTitle: 'Designer' });
    expect((view as HTMLElement & { jobTitle: string }).jobTitle).toBe('Designer');
  });
});

describe('a screen made ahead', () => {
  const ahead = (id: string) => {
    const view = document.createElement('div');
    view.dataset.id = id;
    view.dataset.instance = 'ahead';
    return view;
  };

  it('is shown by the next push of its screen without props, and can go back before it is', async () => {
    const { nav, ids } = stack();
    await nav.setRoot('home');
    // `prepare` resolves with the finished view but does not put it on the stack; until a push
    // takes it, it is reachable only through `nav.ahead`.
    const made = (await nav.prepare('results', Promise.resolve(ahead('results'))))!;
    expect(nav.ahead).toBe(made);
    expect(nav.canGoBack(made)).toBe(true);
    const pushed = nav.push('results');
    // Already made: on the stack within the call.
    expect(ids()).toEqual(['home', 'results']);
    expect(await pushed).toBe(made);
    expect(nav.ahead).toBeUndefined();
    // Used once: the next push makes its own.
    await nav.pop();
    expect((await nav.push('results'))?.dataset.instance).not.toBe('ahead');
  });

  it('is taken by a push asked for while it is still being made', async () => {
    const { nav } = stack();
    await nav.setRoot('home');
    let finish!: (view: HTMLElement) => void;
    void nav.prepare('results', new Promise<HTMLElement>((resolve) => (finish = resolve)));
    // Called while the prepared screen is still pending, so the push has to wait for it instead of
    // asking the factory for a second one.
    const pushed = nav.push('results');
    finish(ahead('results'));
    expect((await pushed)?.dataset.instance).toBe('ahead');
  });

  // Each operation that does not show it drops it.
  it.each<[string, (nav: NavController<ScreenMap>) => Promise<unknown>]>([
    ['a push of another screen', (nav) => nav.push('details')],
    ['a push of it with props', (nav) => nav.push('results', { query: 'x' })],
    ['a pop', (nav) => nav.pop()],
    ['a new root', (nav) => nav.setRoot('account')],
  ])('is dropped by %s', async (_, operation) => {
    const { nav } = stack();
    await nav.setRoot('home');
    // A second screen gives the pop case something to take off, as a pop at the root does nothing.
    await nav.push('list');
    await nav.prepare('results', Promise.resolve(ahead('results')));
    await operation(nav);
    expect(nav.ahead).toBeUndefined();
    // Checks more than the cleared `ahead`: a later plain push, which could have used the prepared
    // screen, gets one from the factory.
    expect((await nav.push('results'))?.dataset.instance).not.toBe('ahead');
  });

  it('leaves nothing held when it cannot be made', async () => {
    const { nav } = stack();
    await nav.setRoot('home');
    // The rejection is turned into undefined, so a caller that does not await `prepare` gets no
    // unhandled rejection from it.
    expect(await nav.prepare('results', Promise.reject(new Error('offline')))).toBeUndefined();
    expect(nav.ahead).toBeUndefined();
    expect((await nav.push('results'))?.dataset.instance).not.toBe('ahead');
  });
});
