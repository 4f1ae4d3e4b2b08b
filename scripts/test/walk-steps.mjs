// The screens the cross-engine walk visits, in order, each reached by tapping
// the control a user taps. Add a row when a screen lands.
//
// `tap`: the control to tap, as a chain of CSS selectors that may cross shadow
//   roots at every space (the first visible match wins; the top screen's).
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
  { tap: `page-managelanguage .name[lang=${lang}]`, shows: 'page-managelanguage' },
  {
    tap: 'page-managelanguage .save',
    shows: 'page-home',
    texts: ['t:app_title', 't:search_job', 't:update_resume', 'Rafe'],
    shot: 'home',
    fresh: true,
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
  // It has no way back: it stays open however often Escape is pressed.
  {
    press: ['Escape', 20],
    shows: 'dialog page-resumesent',
    texts: ['t:resume_sent', 't:continue_search'],
  },
  {
    tap: 'dialog page-resumesent .continue',
    shows: 'page-home',
    texts: ['t:app_title', 't:search_job'],
    fresh: true,
  },
  {
    tap: 'page-home .banner',
    shows: 'page-updateresume',
    texts: ['t:update_resume1', 't:current_cv', 't:attach_phone_cv', 'Rafe Dunmore'],
    shot: 'resume-library',
  },
  { tap: 'page-updateresume app-header .back', shows: 'page-home', texts: ['t:search_job'] },
  { tap: 'page-home .banner', shows: 'page-updateresume' },
  {
    tap: 'page-updateresume resume-entry[interactive]',
    shows: 'page-basicinfo',
    texts: ['t:updateresume', 't:basic_info', 't:experience', 't:skills'],
    shot: 'basic-info',
  },
  {
    tap: 'page-basicinfo .pinned',
    shows: 'page-experience',
    texts: ['Job Title', 'Company', 'Next'],
    shot: 'experience',
  },
  {
    tap: 'page-experience .pinned',
    shows: 'page-skills',
    texts: ['t:skills_added', 't:skills_recommend', 't:create_resume'],
    shot: 'skills',
  },
  { tap: 'page-skills .pinned', shows: 'page-home', texts: ['t:search_job'], fresh: true },
  {
    tap: 'tab-shell [role=tab]:nth-of-type(2)',
    shows: 'page-savedjobs',
    texts: ['t:saved_jobs', '4-5 Years Exp.'],
    shot: 'saved-jobs',
  },
  {
    tap: 'tab-shell [role=tab]:nth-of-type(3)',
    shows: 'page-appliedjobs',
    texts: ['t:applied_jobs'],
    shot: 'applied-jobs',
  },
  {
    tap: 'tab-shell [role=tab]:nth-of-type(4)',
    shows: 'page-messages',
    texts: ['t:messages'],
    shot: 'messages',
  },
  {
    tap: 'page-messages .entry',
    shows: 'page-conversations',
    texts: ['Horion Web Solutions'],
    shot: 'conversation',
  },
  { tap: 'page-conversations app-header .back', shows: 'page-messages' },
  {
    tap: 'tab-shell [role=tab]:nth-of-type(5)',
    shows: 'page-account',
    texts: ['t:account', 't:logout', 't:developed_by'],
    shot: 'account',
  },
  {
    tap: 'page-account .notification',
    shows: 'page-notification',
    texts: ['t:notification'],
    shot: 'notifications',
  },
  { tap: 'page-notification app-header .back', shows: 'page-account' },
  {
    tap: 'page-account .menu li:nth-child(6) button',
    shows: 'page-conditions',
    texts: ['t:terms_condition'],
    shot: 'terms',
  },
  { tap: 'page-conditions app-header .back', shows: 'page-account' },
  {
    tap: 'page-account .buy',
    shows: 'dialog page-buyappalert',
    texts: ['t:Codecanoyon', 't:WhatsApp'],
    shot: 'purchase-sheet',
  },
  { tap: 'dialog page-buyappalert .close', shows: 'page-account' },
  {
    tap: 'page-account .menu li:nth-child(7) button',
    shows: 'page-signin',
    texts: ['t:login', 't:forgot_password'],
    shot: 'sign-in',
  },
  { tap: 'page-signin .link', shows: 'page-password', texts: ['t:submit'], shot: 'password' },
  {
    tap: 'page-password .switch',
    shows: 'page-signup',
    texts: ['t:sign_up'],
    shot: 'sign-up',
  },
  {
    tap: 'page-signup .primary-button',
    shows: 'page-home',
    texts: ['t:search_job'],
    fresh: true,
  },
  {
    tap: 'page-home ui-select button',
    shows: 'dialog ui-select-chooser',
    texts: ['t:years_of_experience'],
    shot: 'experience-chooser',
  },
  { tap: 'dialog ui-select-chooser .close', shows: 'page-home', texts: ['t:search_job'] },
  { tap: 'tab-shell [role=tab]:nth-of-type(5)', shows: 'page-account' },
  {
    tap: 'page-account .menu li:nth-child(5) button',
    shows: 'page-managelanguage',
    texts: ['t:change_language', 't:save'],
    shot: 'language-settings',
  },
  { tap: 'page-managelanguage app-header .back', shows: 'page-account' },
];
