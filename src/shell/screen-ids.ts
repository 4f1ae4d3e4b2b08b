/** The tab shell: the first screen of the root stack, with no `page-` identifier. */
export const TAB_SHELL = 'tab-shell';

/**
 * Every screen's identifier, written exactly as the screens name each other
 * (two carry capitals). The registry must give each one its module.
 */
export const screenIds = [
  TAB_SHELL,
  'page-home',
  'page-savedJobs',
  'page-appliedJobs',
  'page-messages',
  'page-account',
  'page-locationsearch',
  'page-jobdetails',
  'page-companyinfo',
  'page-sendresume',
  'page-resumesent',
  'page-updateresume',
  'page-basicinfo',
  'page-experience',
  'page-skills',
  'page-conversations',
  'page-notification',
  'page-conditions',
  'page-managelanguage',
  'page-signin',
  'page-password',
  'page-signup',
  'page-zq_popup',
  'page-buyappalert',
] as const;

export type ScreenId = (typeof screenIds)[number];

/** Custom element names cannot hold capitals, so `page-savedJobs` is `<page-savedjobs>`. */
export function tagFor(id: string): string {
  return id.toLowerCase();
}
