// The first screen ships in the first bundle; every other screen loads on demand.
import './tab-shell';
import '../screens/jobs/home';

import { TAB_SHELL, oneTapAway, screenIds, screenTable, tagFor } from './screen-ids';

export { TAB_SHELL, screenIds, tagFor };
export type { ScreenId, ScreenPropsMap } from './screen-ids';

const idle = (work: () => void) =>
  'requestIdleCallback' in window ? requestIdleCallback(work) : setTimeout(work, 200);

/** While the browser is idle, loads the code of the screens one tap away from `tag`. */
export function prefetchAround(tag: string): void {
  const id = screenIds.find((candidate) => tagFor(candidate) === tag);
  const next = (id && oneTapAway[id]) || [];
  if (!next.length) return;
  idle(() => {
    for (const nextId of next) void screenTable[nextId].load().catch(() => undefined);
  });
}

/** A new instance of the screen `id` in its initial state, with `props` set on it. */
export async function createScreen(id: string, props?: object): Promise<HTMLElement> {
  const row = Object.hasOwn(screenTable, id) ? screenTable[id as keyof typeof screenTable] : null;
  if (!row) throw new Error(`Unknown screen "${id}"`);
  await row.load();
  const view = document.createElement(tagFor(id));
  if (props) Object.assign(view, props);
  return view;
}
