// The screens the cross-engine walk visits, in order, each reached by tapping
// the control a user taps. Add a row when a screen lands.
//
// `tap`: the control to tap, as a chain of CSS selectors that may cross shadow
//   roots at every space (the first visible match wins; the top screen's).
// `shows`: the element that must then be shown and settled.
// `texts`: what the screen must read: `t:key` is the key's text in the walk's
//   language, anything else is sample content shown as written.
// `shot`: the screenshot's name; a row without one checks but takes none.
// `lang`: the language its texts are in, where not the walk's.

/** The walk starts as a first run on a device: the Language screen over the tab shell. */
export const FIRST = {
  shows: 'page-managelanguage',
  // Nothing is chosen yet: the screen reads English whatever the walk's language.
  lang: 'en',
  texts: ['t:change_language', 't:save', 'English', 'Français'],
  shot: 'language',
};

/** Chooses the walk's language and saves it: a fresh tab shell on Home follows. */
export const chooseLanguage = (lang) => [
  { tap: `page-managelanguage .name[lang=${lang}]`, shows: 'page-managelanguage' },
  {
    tap: 'page-managelanguage .save',
    shows: 'page-home',
    texts: ['t:app_title', 't:search_job', 't:update_resume', 'Rafe'],
    shot: 'home',
  },
];

export const STEPS = [
  {
    tap: 'page-home .search',
    shows: 'page-locationsearch',
    texts: ['Senior UI/UX designer', 'Horion Web Solutions', '$19.00 / Hr'],
    shot: 'search-results',
  },
  {
    tap: 'page-locationsearch job-card',
    shows: 'page-jobdetails',
    texts: ['t:about_job', 't:responsibilites', 't:apply', 't:message'],
    shot: 'job-details',
  },
  {
    tap: 'page-jobdetails job-card .employer',
    shows: 'page-companyinfo',
    texts: ['t:about_co', 't:job_openings', 'Horion Web Solution', 'Company Services'],
    shot: 'company-profile',
  },
  {
    tap: 'page-companyinfo ui-segment button:last-of-type',
    shows: 'page-companyinfo .openings',
    texts: ['t:job_openings'],
    shot: 'company-openings',
  },
  { tap: 'page-companyinfo app-header .back', shows: 'page-jobdetails', texts: ['t:apply'] },
  {
    tap: 'page-jobdetails .apply',
    shows: 'page-sendresume',
    texts: ['t:select_resume', 't:apply_for', 't:current_cv', 't:send', 'UI/UX Designer'],
    shot: 'resume-selection',
  },
  {
    tap: 'page-sendresume .send',
    shows: 'dialog page-resumesent',
    texts: ['t:resume_sent', 't:continue_search'],
    shot: 'resume-sent',
  },
  {
    tap: 'dialog page-resumesent .continue',
    shows: 'page-home',
    texts: ['t:app_title', 't:search_job'],
  },
  {
    tap: 'page-home .banner',
    shows: 'page-updateresume',
    texts: ['t:update_resume1', 't:current_cv', 't:attach_phone_cv', 'Rafe Dunmore'],
    shot: 'resume-library',
  },
  { tap: 'page-updateresume app-header .back', shows: 'page-home', texts: ['t:search_job'] },
];
