// The screens the cross-engine walk visits, in order, each reached by tapping
// the control a user taps. Add a row when a screen lands.
//
// `tap`: the control to tap, as a chain of CSS selectors that may cross shadow
//   roots at every space (the last shown match wins: the top screen's). The
//   control is named by its role or its `data-test` name, never by its class
//   or its place among its siblings, and the same in every language.
// `shows`: the element that must then be shown and settled.
// `texts`: what the screen must read: `t:key` is the key's text in the walk's
//   language, anything else is sample content shown as written.
// `press`: [key, times]: keys pressed after the tap (or alone), the screen
//   that must then still show given by `shows`.
// `shot`: the screenshot's name; a row without one checks but takes none.
// `lang`: the language its texts are in, where not the walk's.
// `fresh`: the row leaves the app as a start does, on a new tab shell on Home,
//   so a test may play the walk from there after starting the app afresh.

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
  { tap: `page-managelanguage [role=radio] [lang=${lang}]`, shows: 'page-managelanguage' },
  {
    tap: 'page-managelanguage [data-test=save]',
    shows: 'page-home',
    texts: ['t:app_title', 't:search_job', 't:update_resume', 'Rafe'],
    shot: 'home',
    fresh: true,
  },
];

export const STEPS = [
  {
    tap: 'page-home [data-test=search]',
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
    tap: 'page-jobdetails job-card [data-test=employer]',
    shows: 'page-companyinfo',
    texts: ['t:about_co', 't:job_openings', 'Horion Web Solution', 'Company Services'],
    shot: 'company-profile',
  },
  {
    tap: 'page-companyinfo ui-segment [role=tab][data-value=openings]',
    shows: 'page-companyinfo .openings',
    texts: ['t:job_openings'],
    shot: 'company-openings',
  },
  {
    tap: 'page-companyinfo app-header [data-test=back]',
    shows: 'page-jobdetails',
    texts: ['t:apply'],
  },
  {
    tap: 'page-jobdetails [data-test=apply]',
    shows: 'page-sendresume',
    texts: ['t:select_resume', 't:apply_for', 't:current_cv', 't:send', 'UI/UX Designer'],
    shot: 'resume-selection',
  },
  {
    tap: 'page-sendresume [data-test=send]',
    shows: 'dialog page-resumesent',
    texts: ['t:resume_sent', 't:continue_search'],
    shot: 'resume-sent',
  },
  // It has no way back: it stays open however often Escape is pressed.
  {
    press: ['Escape', 20],
    shows: 'dialog page-resumesent',
    texts: ['t:resume_sent', 't:continue_search'],
  },
  {
    tap: 'dialog page-resumesent [data-test=continue]',
    shows: 'page-home',
    texts: ['t:app_title', 't:search_job'],
    fresh: true,
  },
  {
    tap: 'page-home [data-test=update-resume]',
    shows: 'page-updateresume',
    texts: ['t:update_resume1', 't:current_cv', 't:attach_phone_cv', 'Rafe Dunmore'],
    shot: 'resume-library',
  },
  {
    tap: 'page-updateresume app-header [data-test=back]',
    shows: 'page-home',
    texts: ['t:search_job'],
  },
  { tap: 'page-home [data-test=update-resume]', shows: 'page-updateresume' },
  {
    tap: 'page-updateresume resume-entry[interactive]',
    shows: 'page-basicinfo',
    texts: ['t:updateresume', 't:basic_info', 't:experience', 't:skills'],
    shot: 'basic-info',
  },
  {
    tap: 'page-basicinfo [data-test=next]',
    shows: 'page-experience',
    texts: ['Job Title', 'Company', 'Next'],
    shot: 'experience',
  },
  {
    tap: 'page-experience [data-test=next]',
    shows: 'page-skills',
    texts: ['t:skills_added', 't:skills_recommend', 't:create_resume'],
    shot: 'skills',
  },
  {
    tap: 'page-skills [data-test=create]',
    shows: 'page-home',
    texts: ['t:search_job'],
    fresh: true,
  },
  {
    tap: 'tab-shell [role=tab][data-test=page-savedJobs]',
    shows: 'page-savedjobs',
    texts: ['t:saved_jobs', '4-5 Years Exp.'],
    shot: 'saved-jobs',
  },
  {
    tap: 'tab-shell [role=tab][data-test=page-appliedJobs]',
    shows: 'page-appliedjobs',
    texts: ['t:applied_jobs'],
    shot: 'applied-jobs',
  },
  {
    tap: 'tab-shell [role=tab][data-test=page-messages]',
    shows: 'page-messages',
    texts: ['t:messages'],
    shot: 'messages',
  },
  {
    tap: 'page-messages [data-test=conversation]',
    shows: 'page-conversations',
    texts: ['Horion Web Solutions'],
    shot: 'conversation',
  },
  { tap: 'page-conversations app-header [data-test=back]', shows: 'page-messages' },
  {
    tap: 'tab-shell [role=tab][data-test=page-account]',
    shows: 'page-account',
    texts: ['t:account', 't:logout', 't:developed_by'],
    shot: 'account',
  },
  {
    tap: 'page-account [data-test=notification]',
    shows: 'page-notification',
    texts: ['t:notification'],
    shot: 'notifications',
  },
  { tap: 'page-notification app-header [data-test=back]', shows: 'page-account' },
  {
    tap: 'page-account [data-test=terms_condition]',
    shows: 'page-conditions',
    texts: ['t:terms_condition'],
    shot: 'terms',
  },
  { tap: 'page-conditions app-header [data-test=back]', shows: 'page-account' },
  {
    tap: 'page-account [data-test=buy]',
    shows: 'dialog page-buyappalert',
    texts: ['t:Codecanoyon', 't:WhatsApp'],
    shot: 'purchase-sheet',
  },
  { tap: 'dialog page-buyappalert [data-test=close]', shows: 'page-account' },
  {
    tap: 'page-account [data-test=logout]',
    shows: 'page-signin',
    texts: ['t:login', 't:forgot_password'],
    shot: 'sign-in',
  },
  {
    tap: 'page-signin [data-test=forgot-password]',
    shows: 'page-password',
    texts: ['t:submit'],
    shot: 'password',
  },
  {
    tap: 'page-password [data-test=sign-up]',
    shows: 'page-signup',
    texts: ['t:sign_up'],
    shot: 'sign-up',
  },
  {
    tap: 'page-signup [data-test=sign-up]',
    shows: 'page-home',
    texts: ['t:search_job'],
    fresh: true,
  },
  {
    tap: 'page-home ui-select [aria-haspopup=listbox]',
    shows: 'dialog ui-select-chooser',
    texts: ['t:years_of_experience'],
    shot: 'experience-chooser',
  },
  {
    tap: 'dialog ui-select-chooser [data-test=close]',
    shows: 'page-home',
    texts: ['t:search_job'],
  },
  { tap: 'tab-shell [role=tab][data-test=page-account]', shows: 'page-account' },
  {
    tap: 'page-account [data-test=change_language]',
    shows: 'page-managelanguage',
    texts: ['t:change_language', 't:save'],
    shot: 'language-settings',
  },
  { tap: 'page-managelanguage app-header [data-test=back]', shows: 'page-account' },
];
