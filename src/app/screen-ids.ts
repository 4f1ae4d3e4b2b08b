import type { SearchResultsProps } from '../screens/jobs/search-results';
import type { JobDetailsProps } from '../screens/jobs/job-details';
import type { CompanyInfoProps } from '../screens/jobs/company-info';
import type { SendResumeProps } from '../screens/resumes/send-resume';
import type { ResumeSentProps } from '../screens/resumes/resume-sent';
import type { ConversationProps } from '../screens/messages/conversation';
import type { SigninProps } from '../screens/auth/signin';
import { TAB_SHELL, type ScreenId } from '../shell/screen-map';

export { TAB_SHELL };
export type { ScreenId, ScreenPropsMap } from '../shell/screen-map';

type Loader = () => Promise<unknown>;

/** A screen's row: the module that defines it, and (as a type only) what it is opened with. */
export interface ScreenEntry<P extends object> {
  readonly load: Loader;
  /** Never set: carries the type of the screen's push props. */
  readonly props?: P;
}

/** A screen that is opened with nothing. */
export type NoProps = { readonly [prop: string]: never };

const entry = <P extends object = NoProps>(load: Loader): ScreenEntry<P> => ({ load });

/** For the screens the first bundle imports (see registry.ts): already defined. */
const inFirstBundle: Loader = () => Promise.resolve();

// Compared inside each loader, not read from the config, so that the build
// can drop the promotions' imports as dead code, and so that reading this
// table outside a build (the browser tests do) touches no build setting.
const leftOut = () => Promise.reject(new Error('not part of a build without demo mode'));

/**
 * Every screen, by identifier: the one table from which `ScreenId` and each
 * screen's push props derive. Identifiers are written exactly as the screens
 * name each other (two carry capitals). Only the tab shell and the Home
 * screen are part of the first bundle; every other screen's code loads the
 * first time it opens.
 */
export const screenTable = {
  [TAB_SHELL]: entry(inFirstBundle),
  'page-home': entry(inFirstBundle),
  'page-savedJobs': entry(() => import('../screens/myjobs/saved-jobs')),
  'page-appliedJobs': entry(() => import('../screens/myjobs/applied-jobs')),
  'page-messages': entry(() => import('../screens/messages/message-list')),
  'page-account': entry(() => import('../screens/account/account')),
  'page-locationsearch': entry<SearchResultsProps>(() => import('../screens/jobs/search-results')),
  'page-jobdetails': entry<JobDetailsProps>(() => import('../screens/jobs/job-details')),
  'page-companyinfo': entry<CompanyInfoProps>(() => import('../screens/jobs/company-info')),
  'page-sendresume': entry<SendResumeProps>(() => import('../screens/resumes/send-resume')),
  'page-resumesent': entry<ResumeSentProps>(() => import('../screens/resumes/resume-sent')),
  'page-updateresume': entry(() => import('../screens/resumes/update-resume')),
  'page-basicinfo': entry(() => import('../screens/resumes/basic-info')),
  'page-experience': entry(() => import('../screens/resumes/experience')),
  'page-skills': entry(() => import('../screens/resumes/skills')),
  'page-conversations': entry<ConversationProps>(() => import('../screens/messages/conversation')),
  'page-notification': entry(() => import('../screens/account/notification')),
  'page-conditions': entry(() => import('../screens/account/conditions')),
  'page-managelanguage': entry(() => import('../screens/account/manage-language')),
  'page-signin': entry<SigninProps>(() => import('../screens/auth/signin')),
  'page-password': entry(() => import('../screens/auth/password')),
  'page-signup': entry(() => import('../screens/auth/signup')),
  // A build without demo mode leaves the promotions' code out altogether.
  'page-zq_popup': entry(() =>
    import.meta.env.VITE_DEMO_MODE !== 'false'
      ? import('../screens/promotions/zq-popup')
      : leftOut(),
  ),
  'page-buyappalert': entry(() =>
    import.meta.env.VITE_DEMO_MODE !== 'false'
      ? import('../screens/promotions/buy-app-alert')
      : leftOut(),
  ),
};

type TableProps = {
  [Id in keyof typeof screenTable]: (typeof screenTable)[Id] extends ScreenEntry<infer P>
    ? P
    : never;
};

declare module '../shell/screen-map' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the merge that fills the map in
  interface ScreenPropsMap extends TableProps {}
}

export const screenIds = Object.keys(screenTable) as ScreenId[];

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
 * idle, so the first opening does not wait for it. Home's come in one file
 * (`HOME_IDLE_SCREENS` in scripts/build/idle-chunk.ts names the same screens).
 */
export const oneTapAway: Partial<Record<ScreenId, readonly ScreenId[]>> = {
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
 * The screen each screen most likely opens next, made ahead (rendered, with
 * its data, undisplayed) while the browser is idle, so that its push mostly
 * shows it. Only a screen opened without props can be made ahead.
 */
export const nextScreen: Partial<Record<ScreenId, ScreenId>> = {
  'page-home': 'page-locationsearch',
};

/** Custom element names cannot hold capitals, so `page-savedJobs` is `<page-savedjobs>`. */
export function tagFor(id: string): string {
  return id.toLowerCase();
}
