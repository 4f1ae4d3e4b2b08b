// The first screen ships in the first bundle; every other screen loads on demand.
import './tab-shell';
import '../screens/jobs/home';

import {
  TAB_SHELL,
  nextScreen,
  oneTapAway,
  screenIds,
  screenTable,
  tagFor,
  type ScreenId,
} from './screen-ids';
import type { NavStack } from '../shell/nav/nav-stack';

export { TAB_SHELL, screenIds, tagFor };
export type { ScreenId, ScreenPropsMap } from './screen-ids';

/**
 * Screens whose code has loaded. Asking for a loaded module again still
 * waits a task or more in the browser, frames on a slow phone, so a screen
 * whose code is here is made at once.
 */
const loaded = new Set<string>([TAB_SHELL, 'page-home']);

function load(id: ScreenId): Promise<unknown> {
  return screenTable[id].load().then(() => loaded.add(id));
}

const idle = (work: () => void) =>
  'requestIdleCallback' in window ? requestIdleCallback(work) : setTimeout(work, 200);

/** While the browser is idle, loads the code of the screens one tap away from `tag`. */
export function prefetchAround(tag: string): void {
  const id = screenIds.find((candidate) => tagFor(candidate) === tag);
  // Nothing is asked of the idle browser once their code is here.
  const missing = ((id && oneTapAway[id]) || []).filter((nextId) => !loaded.has(nextId));
  if (!missing.length) return;
  idle(() => {
    for (const nextId of missing) if (!loaded.has(nextId)) void load(nextId).catch(() => undefined);
  });
}

/**
 * While the browser is idle, makes the screen `view` most likely opens next,
 * ahead of its push, in the stack that shows `view`; its code first, when
 * it has not come yet. Only in a build on the sample content.
 */
export function prepareAround(view: HTMLElement): void {
  // Made ahead from the content built in only: over HTTP it would ask the
  // network for data no one has asked for yet, and show it stale later.
  if (import.meta.env.VITE_DATA_URL) return;
  const id = screenIds.find((candidate) => tagFor(candidate) === view.localName);
  const next = id && nextScreen[id];
  const stack = view.parentElement;
  if (!next || stack?.localName !== 'nav-stack') return;
  const nav = stack as NavStack;
  if (nav.navCtrl.ahead || nav.navCtrl.top !== view) return;
  void (loaded.has(next) ? Promise.resolve() : load(next)).then(
    () =>
      idle(() => {
        // Still the shown screen of its stack, with nothing made ahead meanwhile.
        if (nav.navCtrl.top === view && view.isConnected) nav.prepare(next);
      }),
    () => undefined,
  );
}

/** A new instance of the screen `id` in its initial state, with `props` set on it. */
export async function createScreen(id: string, props?: object): Promise<HTMLElement> {
  if (!Object.hasOwn(screenTable, id)) throw new Error(`Unknown screen "${id}"`);
  if (!loaded.has(id)) await load(id as ScreenId);
  const view = document.createElement(tagFor(id));
  if (props) Object.assign(view, props);
  return view;
}
