// The first screen ships in the first bundle; every other screen loads on demand.
import './tab-shell';
import '../screens/jobs/home';

import { TAB_SHELL, oneTapAway, screenIds, screenTable, tagFor, type ScreenId } from './screen-ids';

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

/** A new instance of the screen `id` in its initial state, with `props` set on it. */
export async function createScreen(id: string, props?: object): Promise<HTMLElement> {
  if (!Object.hasOwn(screenTable, id)) throw new Error(`Unknown screen "${id}"`);
  if (!loaded.has(id)) await load(id as ScreenId);
  const view = document.createElement(tagFor(id));
  if (props) Object.assign(view, props);
  return view;
}
