// The first screen ships in the first bundle; every other screen loads on demand.
import './tab-shell';
import '../screens/jobs/home';

import { TAB_SHELL, screenIds, tagFor, type ScreenId } from './screen-ids';

export { TAB_SHELL, screenIds, tagFor };

type Loader = () => Promise<unknown>;

/** For the screens imported above: already defined. */
const inFirstBundle: Loader = () => Promise.resolve();

/**
 * Every screen by identifier, with the module that defines it. Only the tab
 * shell and the Home screen are part of the first bundle; every other screen's
 * code loads the first time it opens.
 */
const screens: Record<ScreenId, Loader> = {
  [TAB_SHELL]: inFirstBundle,
  'page-home': inFirstBundle,
  'page-savedJobs': () => import('../screens/myjobs/saved-jobs'),
  'page-appliedJobs': () => import('../screens/myjobs/applied-jobs'),
  'page-messages': () => import('../screens/messages/message-list'),
  'page-account': () => import('../screens/account/account'),
  'page-locationsearch': () => import('../screens/jobs/search-results'),
  'page-jobdetails': () => import('../screens/jobs/job-details'),
  'page-companyinfo': () => import('../screens/jobs/company-info'),
  'page-sendresume': () => import('../screens/resumes/send-resume'),
  'page-resumesent': () => import('../screens/resumes/resume-sent'),
  'page-updateresume': () => import('../screens/resumes/update-resume'),
  'page-basicinfo': () => import('../screens/resumes/basic-info'),
  'page-experience': () => import('../screens/resumes/experience'),
  'page-skills': () => import('../screens/resumes/skills'),
  'page-conversations': () => import('../screens/messages/conversation'),
  'page-notification': () => import('../screens/account/notification'),
  'page-conditions': () => import('../screens/account/conditions'),
  'page-managelanguage': () => import('../localisation/manage-language'),
  'page-signin': () => import('../screens/auth/signin'),
  'page-password': () => import('../screens/auth/password'),
  'page-signup': () => import('../screens/auth/signup'),
  'page-zq_popup': () => import('../screens/promotions/zq-popup'),
  'page-buyappalert': () => import('../screens/promotions/buy-app-alert'),
};

const tabRoots: ScreenId[] = [
  'page-home',
  'page-savedJobs',
  'page-appliedJobs',
  'page-messages',
  'page-account',
];

/**
 * The screens one tap away from each screen: what it opens, and for a tab
 * root the other tabs' roots. Their code is fetched while the browser is
 * idle, so the first opening does not wait for it.
 */
const oneTapAway: Partial<Record<ScreenId, readonly ScreenId[]>> = {
  'page-home': ['page-locationsearch', 'page-updateresume', ...tabRoots],
  'page-savedJobs': tabRoots,
  'page-appliedJobs': tabRoots,
  'page-messages': ['page-conversations', ...tabRoots],
  'page-account': [
    'page-notification',
    'page-managelanguage',
    'page-conditions',
    'page-signin',
    'page-buyappalert',
    ...tabRoots,
  ],
  'page-locationsearch': ['page-jobdetails'],
  'page-jobdetails': ['page-companyinfo', 'page-sendresume'],
  'page-sendresume': ['page-resumesent'],
  'page-updateresume': ['page-basicinfo'],
  'page-basicinfo': ['page-experience'],
  'page-experience': ['page-skills'],
  'page-signin': ['page-password', 'page-signup', ...tabRoots],
  'page-password': ['page-signup'],
};

/**
 * Screens whose code has loaded. Asking for a loaded module again still
 * waits a task or more in the browser, frames on a slow phone, so a screen
 * whose code is here is made at once.
 */
const loaded = new Set<string>([TAB_SHELL, 'page-home']);

function load(id: ScreenId): Promise<unknown> {
  return screens[id]().then(() => loaded.add(id));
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
  if (!Object.hasOwn(screens, id)) throw new Error(`Unknown screen "${id}"`);
  if (!loaded.has(id)) await load(id as ScreenId);
  const view = document.createElement(tagFor(id));
  if (props) Object.assign(view, props);
  return view;
}
