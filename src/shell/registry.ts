/** The tab shell: the first screen of the root stack, with no `page-` identifier. */
export const TAB_SHELL = 'tab-shell';

type Loader = () => Promise<unknown>;

/** For the screens that `main.ts` bundles with the app: already defined. */
const inFirstBundle: Loader = () => Promise.resolve();

/**
 * Every screen by identifier, with the module that defines it. Only the tab
 * shell and the Home screen are part of the first bundle; every other screen's
 * code loads the first time it opens.
 */
const screens: Record<string, Loader> = {
  [TAB_SHELL]: inFirstBundle,
  'page-home': inFirstBundle,
  'page-savedJobs': () => import('../screens/stubs'),
  'page-appliedJobs': () => import('../screens/stubs'),
  'page-messages': () => import('../screens/stubs'),
  'page-account': () => import('../screens/stubs'),
  'page-locationsearch': () => import('../screens/jobs/search-results'),
  'page-jobdetails': () => import('../screens/jobs/job-details'),
  'page-companyinfo': () => import('../screens/jobs/company-info'),
  'page-sendresume': () => import('../screens/resumes/send-resume'),
  'page-resumesent': () => import('../screens/resumes/resume-sent'),
  'page-updateresume': () => import('../screens/resumes/update-resume'),
  'page-basicinfo': () => import('../screens/stubs'),
  'page-experience': () => import('../screens/stubs'),
  'page-skills': () => import('../screens/stubs'),
  'page-conversations': () => import('../screens/stubs'),
  'page-notification': () => import('../screens/stubs'),
  'page-conditions': () => import('../screens/stubs'),
  'page-managelanguage': () => import('../localisation/manage-language'),
  'page-signin': () => import('../screens/stubs'),
  'page-password': () => import('../screens/stubs'),
  'page-signup': () => import('../screens/stubs'),
  'page-zq_popup': () => import('../screens/promotions/zq-popup'),
  'page-buyappalert': () => import('../screens/promotions/buy-app-alert'),
};

export const screenIds: readonly string[] = Object.keys(screens);

/** Custom element names cannot hold capitals, so `page-savedJobs` is `<page-savedjobs>`. */
export function tagFor(id: string): string {
  return id.toLowerCase();
}

/** A new instance of the screen `id` in its initial state, with `props` set on it. */
export async function createScreen(id: string, props?: object): Promise<HTMLElement> {
  const load = screens[id];
  if (!load) throw new Error(`Unknown screen "${id}"`);
  await load();
  const view = document.createElement(tagFor(id));
  if (props) Object.assign(view, props);
  return view;
}
