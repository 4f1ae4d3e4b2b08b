import { describe, expect, it } from 'vitest';
import { NavController, type NavOperation } from './nav-controller';

/** A stack over a factory that makes plain elements named by id, counting instances. */
function stack() {
  let made = 0;
  const nav = new NavController(async (id, props) => {
    if (id === 'missing') throw new Error('no such screen');
    const view = document.createElement('div');
    view.dataset.id = id;
    view.dataset.instance = String(++made);
    if (props) Object.assign(view, props);
    return view;
  });
  const operations: NavOperation[] = [];
  nav.subscribe((operation) => void operations.push(operation));
  const ids = () => nav.views.map((view) => view.dataset.id);
  return { nav, ids, operations };
}

describe('NavController', () => {
  it('pushes on top and pops back to the screen beneath, which keeps its instance', async () => {
    const { nav, ids, operations } = stack();
    const home = await nav.setRoot('home');
    const results = await nav.push('results');
    await nav.push('details');
    expect(ids()).toEqual(['home', 'results', 'details']);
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
    const signin = await nav.setRoot('signin');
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
    await nav.pop();
    expect(ids()).toEqual(['home', 'a']);
  });

  it('a screen that fails to load leaves the stack as it was and later operations run', async () => {
    const { nav, ids } = stack();
    await nav.setRoot('home');
    await expect(nav.push('missing')).rejects.toThrow('no such screen');
    await nav.push('results');
    expect(ids()).toEqual(['home', 'results']);
  });

  it('hands props to the new screen', async () => {
    const { nav } = stack();
    const view = await nav.push('details', { jobTitle: 'Designer' });
    expect((view as HTMLElement & { jobTitle: string }).jobTitle).toBe('Designer');
  });
});
