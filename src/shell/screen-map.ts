/**
 * What each screen is opened with, by identifier. The screen table
 * (`src/app/screen-ids.ts`) fills this interface in by declaration merging, so
 * the navigation and the screens are typed from that one table without
 * importing the folder that imports them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its members come from the screen table's merge
export interface ScreenPropsMap {}

export type ScreenId = keyof ScreenPropsMap;

/** The tab shell: the first screen of the root stack, with no `page-` identifier. */
export const TAB_SHELL = 'tab-shell';
