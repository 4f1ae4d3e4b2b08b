/*
 * Takes modal windows through presenting, dismissing, failing to load and being closed by the
 * browser, using real dialogs and made-up screens. `slowScreens` keeps each requested screen
 * pending until `arrive` is called, so a test can act on a window that is still loading.
 * `present()` waits for its screen, so those tests start it and call `arrive()` before awaiting
 * it. Results are read from the dialogs left in `layer`, which is new for each test, and from what
 * `onDidDismiss()` resolves with.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ModalController, type ModalWindow } from './modal-controller';
import type { ScreenMap } from './nav-controller';
import type { NavigationGuard } from './screen-focus';

/** A screen factory whose screens arrive when the test lets them. */
function slowScreens() {
  const waiting: (() => void)[] = [];
  const factory = (id: string) =>
    new Promise<HTMLElement>((resolve) => {
      waiting.push(() => {
        const view = document.createElement('div');
        view.dataset.id = id;
        resolve(view);
      });
    });
  const arrive = async () => {
    // Let the window's own steps reach the factory first.
    await new Promise((resolve) => setTimeout(resolve));
    // `splice(0)` empties the list as it hands it over, so a later `arrive()` releases only
    // screens asked for since.
    waiting.splice(0).forEach((arrive) => arrive());
    await new Promise((resolve) => setTimeout(resolve));
  };
  return { factory, arrive };
}

let layer: HTMLElement;
const open = () => [...layer.querySelectorAll('dialog')].filter((dialog) => dialog.open);
const shownIds = () =>
  open().map((dialog) => dialog.querySelector<HTMLElement>('[data-id]')?.dataset.id);

beforeEach(() => {
  // Some tests end with a window still open, so each test starts from an empty page.
  document.body.replaceChildren();
  layer = document.body.appendChild(document.createElement('div'));
});

describe('modal windows', () => {
  it.each<{
    name: string;
    steps: (w: ModalWindow<string>, arrive: () => Promise<void>) => Promise<unknown>;
    open: number;
    result: string | undefined;
  }>([
    {
      name: 'present then dismiss: closes and hands back its data',
      steps: async (w, arrive) => {
        const presented = w.present();
        await arrive();
        await presented;
        await w.dismiss('picked');
      },
      open: 0,
      result: 'picked',
    },
    {
      name: 'dismiss while the screen loads: never opens',
      steps: async (w, arrive) => {
        const presented = w.present();
        // `present()` has already set the state to loading, so this stores 'early' and marks the
        // window closing. The promise settles only after the screen arrives; awaiting it before
        // `arrive()` would hang.
        const dismissed = w.dismiss('early');
        await arrive();
        await Promise.all([presented, dismissed]);
      },
      open: 0,
      result: 'early',
    },
    {
      name: 'dismiss twice: closes once, keeps the first data',
      steps: async (w, arrive) => {
        const presented = w.present();
        await arrive();
        await presented;
        // The second call finds the window already closing, so 'second' is never stored; both
        // calls wait on the same promise.
        await Promise.all([w.dismiss('first'), w.dismiss('second')]);
      },
      open: 0,
      result: 'first',
    },
    {
      name: 'dismiss before present: present then does nothing',
      steps: async (w, arrive) => {
        await w.dismiss();
        await Promise.all([w.present(), arrive()]);
      },
      open: 0,
      result: undefined,
    },
  ])('$name', async ({ steps, open: stillOpen, result }) => {
    const { factory, arrive } = slowScreens();
    const window = new ModalController<ScreenMap>(layer, factory).create<string>('page-x');
    await steps(window, arrive);
    expect(open()).toHaveLength(stillOpen);
    expect(layer.querySelectorAll('dialog')).toHaveLength(0);
    await expect(window.onDidDismiss()).resolves.toBe(result);
  });

  it('of two stacked windows only the top one closes', async () => {
    const { factory, arrive } = slowScreens();
    const modalCtrl = new ModalController<ScreenMap>(layer, factory);
    const below = modalCtrl.create('below');
    const above = modalCtrl.create('above');
    // Both windows ask for their screens before the timer inside `arrive()` fires, so one call
    // releases both, in the order asked for.
    await Promise.all([below.present(), above.present(), arrive()]);
    expect(shownIds()).toEqual(['below', 'above']);
    await above.dismiss();
    expect(shownIds()).toEqual(['below']);
  });

  it('a window whose screen fails to load closes and resolves, and the next one opens', async () => {
    let fail = true;
    const modalCtrl = new ModalController<ScreenMap>(layer, async (id) => {
      if (fail) throw new Error('offline');
      return Object.assign(document.createElement('div'), { id });
    });
    const failed = modalCtrl.create('popup');
    // `present()` does not reject here: it catches the content's error and finishes the window
    // without data, which is why the result below is undefined.
    await failed.present();
    await expect(failed.onDidDismiss()).resolves.toBeUndefined();
    expect(open()).toHaveLength(0);
    fail = false;
    await modalCtrl.create('popup').present();
    expect(open()).toHaveLength(1);
  });

  it('holds the app still while a window loads and while it closes', async () => {
    const held: string[] = [];
    let holds = 0;
    const guard: NavigationGuard = {
      hold: (work) => {
        // `holds` is the nesting depth. Entering logs it after adding one and leaving logs it
        // before taking one away, so a matching hold and release carry the same number.
        holds++;
        held.push(`hold ${holds}`);
        return work().finally(() => held.push(`release ${holds--}`));
      },
    };
    const { factory, arrive } = slowScreens();
    const window = new ModalController<ScreenMap>(layer, factory, guard).create('page-x');
    await Promise.all([window.present(), arrive()]);
    expect(open()).toHaveLength(1);
    await window.dismiss();
    // Loading the window holds, and so does its stack's own first screen inside it.
    expect(held).toEqual(['hold 1', 'hold 2', 'release 2', 'release 1', 'hold 1', 'release 1']);
  });

  it.each([
    { kind: 'a window that ignores Escape', escapeDismisses: false, open: 1 },
    { kind: 'a window that Escape closes', escapeDismisses: true, open: 0 },
  ])(
    'closed by the browser itself, $kind stays open or leaves the layer, settling once',
    async ({ escapeDismisses, open: stillOpen }) => {
      const { factory, arrive } = slowScreens();
      const window = new ModalController<ScreenMap>(layer, factory).create<string>(
        'page-x',
        {},
        { escapeDismisses },
      );
      await Promise.all([window.present(), arrive()]);
      // Calling `close()` fires no `cancel` event, so only the window's `close` listeners decide
      // what happens next.
      const dialog = layer.querySelector('dialog')!;
      // As a browser does once a page has refused too many close requests in a row.
      for (let request = 0; request < 20; request++) dialog.close();
      await new Promise((resolve) => setTimeout(resolve));
      expect(open()).toHaveLength(stillOpen);
      expect(layer.querySelectorAll('dialog')).toHaveLength(stillOpen);
      await window.dismiss('done');
      expect(layer.querySelectorAll('dialog')).toHaveLength(0);
      // Where Escape closes the window, the browser's close has already settled it without data,
      // so 'done' comes too late. The other window was shown again and is dismissed normally; its
      // state is closing by then, so `keepOpen` lets it go.
      await expect(window.onDidDismiss()).resolves.toBe(escapeDismisses ? undefined : 'done');
    },
  );
});
