/*
 * Measures where elements stand on the app's screens in Arabic and again in English. `LAYOUT`
 * holds one placement per row and `SAMPLES` holds English text that must keep its order on an
 * Arabic page; both are filed by a stop, which is a screen with an optional state. The walk calls
 * back at its screens, `stopsAt` turns what a walk row shows into stop names, and `checkStop`
 * measures the rows filed there. `misplaced` and `outOfOrder` answer with an empty string or a
 * message, which soft expectations collect. A separate test makes sure that no row belongs to a
 * stop nobody visits.
 */
import type { Locator, Page } from '@playwright/test';
import {
  test,
  expect,
  expectTop,
  box,
  textBox,
  catalogue,
  promotionService,
  heldAnswer,
  type Box,
  KEY_LANG,
} from './fixtures';
import { legs, playLeg } from './walk';

/*
 * Where things stand in right-to-left layout, measured in the browser on
 * every screen and window, and where the same things stand left to right.
 *
 * A side is logical ("start", "end": right and left in Arabic, left and right
 * in English) or physical ("left", "right": the same in every language).
 */

type Side = 'start' | 'end' | 'left' | 'right';

/**
 * Each kind has a key of its own, and `misplaced` tells the kinds apart by testing for that key. A
 * new kind needs a branch there, before the closing part, which takes whatever is left as
 * `mirrored`.
 */
type Placement =
  /** The element's centre lies in that half of its container (or its middle). */
  | { at: Side | 'centre' }
  /** The element's edge on that side meets the container's, within a bar's 4 px padding. */
  | { flush: Side }
  /** The element comes before `before` along the reading direction. */
  | { before: string }
  /** The matches of `el` run along the reading direction in document order, line after line. */
  | { order: true }
  /** Where the element's own text stands inside its box. */
  | { text: Side | 'centre' }
  /** The side an input's text is aligned to (its computed alignment, resolved). */
  | { aligned: Side }
  /** The side that carries a separator border. */
  | { border: Side }
  /** The side whose two corners are rounded; the other side's are square. */
  | { rounded: Side }
  /** Whether the icon's glyph is drawn flipped about its vertical axis. */
  | { mirrored: boolean };

/**
 * `screen` and `when` together give the stop a row is filed under. The selectors in `el`, `in` and
 * `before` are all looked up below `screen`, and each takes its own first visible match.
 */
interface LayoutRow {
  /** The screen or window, as a selector; the container unless `in` says otherwise. */
  screen: string;
  /** A state of the screen that the walk stops at, where it has more than one. */
  when?: string;
  /** The element, under the screen; the first one shown. */
  el: string;
  /**
   * What `at` and `flush` measure against. The other kinds do not measure it, though a selector
   * given here still has to be shown or the row fails.
   */
  in?: string;
  place: Placement;
}

/**
 * These selectors double as stop names, so they have to equal what `stopsAt` makes of the walk's
 * rows. `CHOOSER`, for one, is reached by a walk row that shows `dialog ui-select-chooser`.
 */
const HOME = 'page-home';
const CHOOSER = 'dialog[open] ui-select-chooser';
const TABS = 'tab-shell nav';
const RESULTS = 'page-locationsearch';
const DETAILS = 'page-jobdetails';
const COMPANY = 'page-companyinfo';
const SELECTION = 'page-sendresume';
const SENT = 'dialog[open] page-resumesent';
const LIBRARY = 'page-updateresume';
const BASIC = 'page-basicinfo';
const EXPERIENCE = 'page-experience';
const SKILLS = 'page-skills';
const SAVED = 'page-savedjobs';
const APPLIED = 'page-appliedjobs';
const MESSAGES = 'page-messages';
const CONVERSATION = 'page-conversations';
const ACCOUNT = 'page-account';
const NOTIFICATIONS = 'page-notification';
const TERMS = 'page-conditions';
const LANGUAGE = 'page-managelanguage';
const SHEET = 'dialog[open] page-buyappalert';
const SIGN_IN = 'page-signin';
const PASSWORD = 'page-password';
const SIGN_UP = 'page-signup';
const POPUP = 'dialog[open] page-zq_popup';
/**
 * The toast and the loading overlay are looked up from the app's root and not below a screen.
 * Their rows share this selector, so `when` has to tell the two apart.
 */
const OVERLAYS = 'app-root';

/** The rows every pushed screen shares: the back control and its arrow. */
const backRows = (screen: string): LayoutRow[] => [
  { screen, el: 'app-header .back', place: { at: 'start' } },
  { screen, el: 'app-header .back', place: { flush: 'start' }, in: 'app-header .bar' },
  { screen, el: 'app-header .back ui-icon', place: { mirrored: true } },
];

/** A summary card's rows; `card` picks the card, `end` names what closes its employer row. */
const cardRows = (screen: string, when?: string, end = '.end'): LayoutRow[] => {
  // Puts `job-card` in front of each selector. With several cards on a screen, the first visible
  // match is measured.
  const c = (s: string) => `job-card ${s}`;
  return [
    { screen, when, el: c('.info img'), place: { at: 'start' }, in: c('.info') },
    { screen, when, el: c('.info img'), place: { before: c('.category') } },
    { screen, when, el: c('.category'), place: { before: c('.experience') } },
    { screen, when, el: c('.experience'), place: { border: 'start' } },
    { screen, when, el: c('.rate'), place: { flush: 'end' }, in: c('.info') },
    { screen, when, el: c('.employer logo-box'), place: { at: 'start' }, in: c('.employer') },
    { screen, when, el: c('.employer logo-box'), place: { before: c('.names') } },
    { screen, when, el: c(end), place: { at: 'end' }, in: c('.employer') },
  ];
};

/**
 * Kept apart from `cardRows` because the `DETAILS` rows use the card without these and look for
 * share and bookmark in the header. The share glyph has to flip in Arabic, while the bookmark has
 * to stay as drawn.
 */
const iconRows = (screen: string, when?: string): LayoutRow[] => [
  { screen, when, el: 'job-card .share', place: { before: 'job-card .bookmark' } },
  { screen, when, el: 'job-card .share', place: { mirrored: true } },
  { screen, when, el: 'job-card .bookmark', place: { mirrored: false } },
];

/**
 * The label is checked twice. `flush` ties its box to the field's edge, and `text` wants the words
 * nearer the start inside that box, which a box of full width would not show by itself.
 */
const fieldRows = (screen: string): LayoutRow[] => [
  { screen, el: 'ui-field label', place: { flush: 'start' }, in: 'ui-field' },
  { screen, el: 'ui-field label', place: { text: 'start' } },
  { screen, el: 'ui-field input', place: { aligned: 'start' } },
];

/**
 * Rows are picked by stop, so their order here only sets the order of checking. Sides are logical
 * except for the chat bubbles: sent ones have to stay on the right and received ones on the left
 * in both languages, with their times on the same side.
 */
const LAYOUT: LayoutRow[] = [
  { screen: TABS, el: '[role=tab]', place: { order: true } },
  { screen: TABS, el: '[role=tab]:first-child', place: { flush: 'start' } },
  { screen: TABS, el: '[role=tab]:first-child img', place: { mirrored: false } },

  { screen: HOME, el: 'app-header h1', place: { text: 'centre' } },
  { screen: HOME, el: 'h2 > span:first-child', place: { text: 'start' } },
  { screen: HOME, el: 'ui-input input', place: { aligned: 'start' } },
  { screen: HOME, el: 'ui-select span', place: { text: 'start' } },
  { screen: HOME, el: 'ui-select i', place: { flush: 'end' }, in: 'ui-select' },
  { screen: HOME, el: '.banner .badge', place: { at: 'start' }, in: '.banner' },
  { screen: HOME, el: '.banner .badge', place: { before: '.banner strong' } },
  { screen: HOME, el: '.banner strong', place: { text: 'start' } },

  { screen: CHOOSER, el: 'h1', place: { text: 'start' } },
  { screen: CHOOSER, el: '.close', place: { flush: 'end' }, in: 'header' },
  { screen: CHOOSER, el: '.close ui-icon', place: { mirrored: false } },
  { screen: CHOOSER, el: 'li .mark', place: { at: 'start' }, in: 'li' },
  { screen: CHOOSER, el: 'li .mark', place: { before: 'li bdi' } },

  ...backRows(RESULTS),
  { screen: RESULTS, el: 'app-header .back', place: { before: 'app-header form' } },
  { screen: RESULTS, el: 'app-header form', place: { before: 'app-header .filter' } },
  { screen: RESULTS, el: 'app-header .filter', place: { flush: 'end' }, in: 'app-header .bar' },
  { screen: RESULTS, el: 'app-header .filter ui-icon', place: { mirrored: false } },
  { screen: RESULTS, el: 'app-header input', place: { aligned: 'start' } },
  ...cardRows(RESULTS),
  ...iconRows(RESULTS),

  ...backRows(DETAILS),
  { screen: DETAILS, el: 'app-header .share', place: { at: 'end' } },
  { screen: DETAILS, el: 'app-header .share', place: { before: 'app-header .bookmark' } },
  { screen: DETAILS, el: 'app-header .bookmark', place: { flush: 'end' }, in: 'app-header .bar' },
  { screen: DETAILS, el: 'app-header .share ui-icon', place: { mirrored: true } },
  { screen: DETAILS, el: 'app-header .bookmark ui-icon', place: { mirrored: false } },
  ...cardRows(DETAILS, undefined, '.forward'),
  { screen: DETAILS, el: 'job-card .forward', place: { mirrored: true } },
  { screen: DETAILS, el: '.about h2', place: { text: 'start' } },
  { screen: DETAILS, el: 'dot-list li .dot', place: { flush: 'start' }, in: 'dot-list li' },
  { screen: DETAILS, el: 'dot-list li .dot', place: { before: 'dot-list li .text' } },
  { screen: DETAILS, el: '.actions .message', place: { flush: 'start' } },
  { screen: DETAILS, el: '.actions .message', place: { before: '.actions .apply' } },
  { screen: DETAILS, el: '.actions .message ui-icon', place: { mirrored: true } },

  ...backRows(COMPANY),
  { screen: COMPANY, el: 'ui-segment button', place: { order: true } },
  { screen: COMPANY, el: 'ui-segment button:first-child', place: { flush: 'start' } },
  { screen: COMPANY, el: '.banner logo-box', place: { at: 'centre' } },
  { screen: COMPANY, el: '.banner .name', place: { text: 'centre' } },
  { screen: COMPANY, el: '.about h2', place: { text: 'start' } },
  { screen: COMPANY, el: '.about dot-list li .dot', place: { flush: 'start' }, in: '.about li' },
  ...cardRows(COMPANY, 'openings'),
  ...iconRows(COMPANY, 'openings'),

  ...backRows(SELECTION),
  { screen: SELECTION, el: '.applying > div:first-child', place: { at: 'start' }, in: '.applying' },
  { screen: SELECTION, el: '.applying .small', place: { text: 'start' } },
  { screen: SELECTION, el: '.applying .employer', place: { at: 'end' }, in: '.applying' },
  { screen: SELECTION, el: '.applying .company', place: { text: 'end' } },
  { screen: SELECTION, el: 'h2.section-heading', place: { text: 'start' } },
  { screen: SELECTION, el: 'resume-entry ui-radio', place: { at: 'start' }, in: 'resume-entry' },
  { screen: SELECTION, el: 'resume-entry ui-radio', place: { before: 'resume-entry .text' } },
  { screen: SELECTION, el: 'resume-entry .title bdi', place: { before: 'resume-entry .title i' } },
  {
    screen: SELECTION,
    el: 'resume-entry .card > ui-icon',
    place: { at: 'end' },
    in: 'resume-entry',
  },
  { screen: SELECTION, el: 'resume-entry .card > ui-icon', place: { mirrored: false } },
  { screen: SELECTION, el: 'add-new-resumes h2', place: { text: 'start' } },
  {
    screen: SELECTION,
    el: 'add-new-resumes .attach_file img',
    place: { at: 'start' },
    in: 'add-new-resumes .attach_file',
  },
  {
    screen: SELECTION,
    el: 'add-new-resumes .create img',
    place: { at: 'start' },
    in: 'add-new-resumes .create',
  },

  { screen: SENT, el: 'img', place: { at: 'centre' } },
  { screen: SENT, el: 'h1', place: { at: 'centre' } },
  { screen: SENT, el: '.continue', place: { text: 'centre' } },

  ...backRows(LIBRARY),
  { screen: LIBRARY, el: 'resume-entry img', place: { at: 'start' }, in: 'resume-entry' },
  { screen: LIBRARY, el: 'resume-entry img', place: { before: 'resume-entry .text' } },
  { screen: LIBRARY, el: 'resume-entry .card > ui-icon', place: { at: 'end' }, in: 'resume-entry' },
  { screen: LIBRARY, el: 'resume-entry .uploaded', place: { text: 'start' } },
  {
    screen: LIBRARY,
    el: 'add-new-resumes .create img',
    place: { before: 'add-new-resumes .create .text' },
  },

  ...backRows(BASIC),
  { screen: BASIC, el: 'step-header li', place: { order: true } },
  { screen: BASIC, el: 'step-header li:first-child', place: { at: 'start' } },
  // The bar under a marked label is placed by a rule of its own in right-to-left layout.
  {
    screen: BASIC,
    el: 'step-header li.marked .bar',
    place: { at: 'centre' },
    in: 'step-header li.marked',
  },
  ...fieldRows(BASIC),
  { screen: BASIC, el: 'ui-field textarea', place: { aligned: 'start' } },

  ...backRows(EXPERIENCE),
  { screen: EXPERIENCE, el: 'step-header li', place: { order: true } },
  ...fieldRows(EXPERIENCE),
  { screen: EXPERIENCE, el: '.period .from', place: { before: '.period .to' } },
  { screen: EXPERIENCE, el: '.option span:last-child', place: { flush: 'end' }, in: '.option' },
  { screen: EXPERIENCE, el: '.option span:first-child', place: { flush: 'start' }, in: '.option' },

  ...backRows(SKILLS),
  { screen: SKILLS, el: 'step-header li', place: { order: true } },
  {
    screen: SKILLS,
    el: 'step-header li.marked:last-child .bar',
    place: { at: 'centre' },
    in: 'step-header li.marked:last-child',
  },
  ...fieldRows(SKILLS),
  { screen: SKILLS, el: '.added ui-chip', place: { order: true } },
  { screen: SKILLS, el: '.added ui-chip', place: { flush: 'start' }, in: '.added' },
  { screen: SKILLS, el: '.added ui-chip button', place: { flush: 'end' }, in: '.added ui-chip' },
  { screen: SKILLS, el: '.added ui-chip .label', place: { before: '.added ui-chip button' } },
  { screen: SKILLS, el: '.added ui-chip ui-icon', place: { mirrored: false } },
  { screen: SKILLS, el: 'ui-strip ui-chip', place: { order: true } },
  { screen: SKILLS, el: 'ui-strip ui-chip', place: { at: 'start' }, in: 'ui-strip' },
  {
    screen: SKILLS,
    el: 'ui-strip ui-chip button',
    place: { flush: 'end' },
    in: 'ui-strip ui-chip',
  },
  { screen: SKILLS, el: 'ui-strip ui-chip ui-icon', place: { mirrored: false } },

  { screen: SAVED, el: 'app-header h1', place: { text: 'start' } },
  ...cardRows(SAVED),
  ...iconRows(SAVED),

  { screen: APPLIED, el: 'app-header h1', place: { text: 'start' } },
  { screen: APPLIED, el: 'job-card .status', place: { flush: 'end' }, in: 'job-card' },
  { screen: APPLIED, el: 'job-card .status', place: { rounded: 'start' } },
  { screen: APPLIED, el: 'job-card .application h2', place: { before: 'job-card .status' } },
  { screen: APPLIED, el: 'job-card logo-box', place: { at: 'start' }, in: 'job-card .employer' },
  { screen: APPLIED, el: 'job-card .location', place: { before: 'job-card .applied-on' } },
  {
    screen: APPLIED,
    el: 'job-card .applied-on',
    place: { flush: 'end' },
    in: 'job-card .location-line',
  },

  { screen: MESSAGES, el: 'app-header h1', place: { text: 'start' } },
  { screen: MESSAGES, el: '.entry logo-box', place: { at: 'start' }, in: '.entry' },
  { screen: MESSAGES, el: '.entry logo-box', place: { before: '.entry .lines' } },
  { screen: MESSAGES, el: '.entry .name', place: { before: '.entry .time' } },
  { screen: MESSAGES, el: '.entry .time', place: { flush: 'end' }, in: '.entry .line' },
  { screen: MESSAGES, el: '.entry .message', place: { before: '.entry .badge' } },
  { screen: MESSAGES, el: '.entry .badge', place: { flush: 'end' }, in: '.entry .lines' },

  ...backRows(CONVERSATION),
  { screen: CONVERSATION, el: 'app-header .back', place: { before: 'app-header logo-box' } },
  { screen: CONVERSATION, el: 'app-header logo-box', place: { before: 'app-header .lines' } },
  { screen: CONVERSATION, el: '.bubble.send', place: { at: 'right' }, in: '.bubbles' },
  { screen: CONVERSATION, el: '.bubble.send .time', place: { text: 'right' } },
  { screen: CONVERSATION, el: '.bubble.received', place: { at: 'left' }, in: '.bubbles' },
  { screen: CONVERSATION, el: '.bubble.received .time', place: { text: 'left' } },
  { screen: CONVERSATION, el: '.message-bar input', place: { at: 'start' }, in: '.message-bar' },
  { screen: CONVERSATION, el: '.message-bar input', place: { before: '.message-bar .attach' } },
  { screen: CONVERSATION, el: '.message-bar .attach', place: { before: '.send-button' } },
  { screen: CONVERSATION, el: '.send-button', place: { at: 'end' }, in: '.message-bar' },
  { screen: CONVERSATION, el: '.send-button ui-icon', place: { mirrored: true } },
  { screen: CONVERSATION, el: '.attach ui-icon', place: { mirrored: true } },

  { screen: ACCOUNT, el: 'app-header h1', place: { text: 'start' } },
  { screen: ACCOUNT, el: '.profile-img', place: { at: 'start' }, in: '.profile' },
  { screen: ACCOUNT, el: '.profile-img', place: { before: '.profile .name' } },
  { screen: ACCOUNT, el: '.menu .label', place: { text: 'start' } },
  { screen: ACCOUNT, el: '.notification .badge', place: { at: 'end' }, in: '.notification' },
  { screen: ACCOUNT, el: '.notification .label', place: { before: '.notification .badge' } },
  { screen: ACCOUNT, el: '.developed-by img', place: { at: 'end' }, in: '.developed-by' },
  { screen: ACCOUNT, el: '.buy', place: { flush: 'end' } },
  { screen: ACCOUNT, el: '.buy', place: { rounded: 'start' } },
  { screen: ACCOUNT, el: '.buy ui-icon', place: { mirrored: true } },

  ...backRows(NOTIFICATIONS),
  { screen: NOTIFICATIONS, el: 'li h2', place: { text: 'start' } },
  { screen: NOTIFICATIONS, el: 'li .time', place: { flush: 'end' }, in: 'li .title-line' },

  ...backRows(TERMS),
  { screen: TERMS, el: '.banner img', place: { at: 'start' }, in: '.banner' },
  { screen: TERMS, el: '.banner .product', place: { at: 'end' }, in: '.banner' },
  { screen: TERMS, el: '.banner img', place: { before: '.banner .product' } },
  { screen: TERMS, el: 'section h2', place: { text: 'start' } },

  ...backRows(LANGUAGE),
  { screen: LANGUAGE, el: 'li .name', place: { text: 'start' } },
  { screen: LANGUAGE, el: '[aria-checked=true] ui-icon', place: { at: 'end' }, in: '[role=radio]' },
  { screen: LANGUAGE, el: '[aria-checked=true] ui-icon', place: { mirrored: false } },

  { screen: SHEET, el: '.close', place: { at: 'start' } },
  { screen: SHEET, el: '.close ui-icon', place: { mirrored: false } },
  { screen: SHEET, el: '.heading span', place: { text: 'start' } },
  { screen: SHEET, el: '.store img', place: { before: '.store b' } },
  { screen: SHEET, el: '.whatsapp img', place: { before: '.whatsapp b' } },

  { screen: SIGN_IN, el: 'app-header h1', place: { text: 'start' } },
  ...fieldRows(SIGN_IN),
  { screen: SIGN_IN, el: '.switch', place: { text: 'centre' } },
  ...backRows(PASSWORD),
  ...fieldRows(PASSWORD),
  ...backRows(SIGN_UP),
  ...fieldRows(SIGN_UP),

  { screen: POPUP, el: '.close', place: { flush: 'end' }, in: 'app-header .bar' },
  { screen: POPUP, el: '.close ui-icon', place: { mirrored: false } },
  { screen: POPUP, el: '.card img', place: { at: 'centre' } },
  { screen: POPUP, el: '.card .title', place: { text: 'centre' } },
  { screen: OVERLAYS, when: 'toast', el: '.toast', place: { at: 'centre' } },
  { screen: OVERLAYS, when: 'toast', el: '.toast', place: { text: 'centre' } },
];

/** English sample text inside an Arabic page: the element, and the text it must keep in order. */
interface SampleRow {
  screen: string;
  when?: string;
  el: string;
  /**
   * Has to lie whole inside a single text node, or inside the value of an input; a part of the
   * longer text is enough. The search covers the element and its own shadow root, but not the
   * shadow roots of elements further in.
   */
  text: string;
}

/**
 * The texts that the cards on the results, details and saved screens have in common. `APPLIED`
 * lists rows of its own instead.
 */
const card = (screen: string, when?: string): SampleRow[] => [
  { screen, when, el: 'job-card .category', text: 'Designer' },
  { screen, when, el: 'job-card .rate', text: '$19.00 / Hr' },
  { screen, when, el: 'job-card .name', text: 'Horion Web Solutions' },
  { screen, when, el: 'job-card .location', text: 'Hemiltion Bridege, New York' },
];

/**
 * The search is exact, so the spelling has to follow what the screens show, odd forms included.
 * This table is used in the Arabic run alone.
 */
const SAMPLES: SampleRow[] = [
  { screen: HOME, el: 'h2 bdi', text: 'Rafe,' },
  { screen: CHOOSER, el: 'li bdi', text: '1 years' },

  { screen: RESULTS, el: 'app-header input', text: 'UI/UX designer' },
  { screen: RESULTS, el: 'job-card h2 button', text: 'Senior UI/UX designer as well as knowledge' },
  { screen: RESULTS, el: 'job-card .skills', text: 'Phtoshop,lllustrator,Principal' },
  ...card(RESULTS),

  ...card(DETAILS),
  { screen: DETAILS, el: '.about bdi', text: 'Sed ut perspiciatis unde omnis' },
  { screen: DETAILS, el: 'dot-list .text', text: 'Lorem ipsum dolor sit amet' },

  { screen: COMPANY, el: '.banner .name', text: 'Horion Web Solution' },
  { screen: COMPANY, el: '.banner .trade', text: 'Web & App Development Co.' },
  { screen: COMPANY, el: '.about h2', text: 'Company Services' },
  { screen: COMPANY, when: 'openings', el: 'job-card .experience', text: '4-5 Years Exp.' },

  { screen: SELECTION, el: '.applying .job', text: 'UI/UX Designer' },
  { screen: SELECTION, el: '.applying .company', text: 'Horion Web Solutions' },
  { screen: SELECTION, el: '.applying .employer .small', text: 'Hemlton Bridge, New York' },
  { screen: SELECTION, el: 'resume-entry .title bdi:first-child', text: 'Rafe Dunmore' },
  { screen: SELECTION, el: 'resume-entry .title bdi:last-child', text: 'UI UX Designer. pdf' },
  { screen: SELECTION, el: 'add-new-resumes h2', text: 'Add new Resumes' },
  { screen: SELECTION, el: 'add-new-resumes .note', text: '.pdf, .doc, .tex, .cdr, ,rtf accepted' },
  { screen: SENT, el: 'p bdi', text: 'UI/UX Designer' },

  { screen: LIBRARY, el: 'resume-entry .uploaded bdi', text: '26 June 2018' },
  { screen: BASIC, el: 'ui-field input', text: 'Rafe Dunmore' },
  { screen: BASIC, el: 'ui-field:nth-child(2) input', text: '+1 987 654 3210' },
  { screen: BASIC, el: 'ui-field:nth-child(3) input', text: 'rafe.dunmore@example.com' },
  { screen: BASIC, el: 'ui-field textarea', text: 'Duis aute irure dolor' },
  { screen: EXPERIENCE, el: 'ui-field input', text: 'Senior UI Ux Designer' },
  { screen: EXPERIENCE, el: 'ui-field label', text: 'Job Title' },
  { screen: EXPERIENCE, el: '.from input', text: 'Jan 2014' },
  { screen: EXPERIENCE, el: '.option', text: 'Add more Experience' },
  { screen: EXPERIENCE, el: '.pinned', text: 'Next' },
  { screen: SKILLS, el: 'ui-field input', text: 'Communication' },
  { screen: SKILLS, el: '.added bdi', text: 'Photoshop' },
  { screen: SKILLS, el: 'ui-strip bdi', text: 'Principals' },

  { screen: SAVED, el: 'job-card .experience', text: '4-5 Years Exp.' },
  ...card(SAVED),
  { screen: APPLIED, el: 'job-card .application h2', text: 'UI/UX Designer' },
  { screen: APPLIED, el: 'job-card .status', text: 'Sent' },
  { screen: APPLIED, el: 'job-card .name', text: 'Horion Web Solutions' },
  { screen: APPLIED, el: 'job-card .location', text: 'Hemiltion Bridege, New York' },
  { screen: APPLIED, el: 'job-card .applied-on', text: 'Applied on 24 June' },
  { screen: MESSAGES, el: '.entry .name', text: 'Horion Web Solutions' },
  { screen: MESSAGES, el: '.entry .message', text: 'Yes, Your resume has been received.' },
  { screen: MESSAGES, el: 'li:nth-child(3) .message', text: 'around $12 per Hr. Is that fine?' },
  { screen: MESSAGES, el: '.entry .time', text: '11:59' },
  { screen: MESSAGES, el: 'li:nth-child(5) .time', text: 'Yesterday 18:31' },
  { screen: CONVERSATION, el: 'app-header .employer', text: 'Horion Web Solutions' },
  { screen: CONVERSATION, el: 'app-header .subject', text: 'Vacency for UI UX Designer' },
  { screen: CONVERSATION, el: '.bubble.send p', text: 'Hello Sir,' },
  { screen: CONVERSATION, el: '.bubble.received p', text: 'Tell us your query..' },
  { screen: CONVERSATION, el: '.bubble .time', text: '11:57' },

  { screen: ACCOUNT, el: '.profile .name', text: 'Rafe Dunmore' },
  { screen: ACCOUNT, el: '.profile .role', text: 'Senior UI/UX Designer' },
  { screen: NOTIFICATIONS, el: 'li p bdi', text: 'matching your profile. Check them out.' },
  { screen: NOTIFICATIONS, el: 'li:nth-child(2) p bdi', text: 'Cyber Graphincs accepted your' },
  { screen: NOTIFICATIONS, el: 'li .time', text: '11:20' },
  { screen: TERMS, el: '.banner .product', text: 'WENDRELS' },
  { screen: TERMS, el: 'section h2', text: 'Terms of use' },
  { screen: TERMS, el: 'section p:last-child', text: 'cras semper,' },
  { screen: SIGN_IN, el: 'ui-field input', text: 'visitor.demo@example.com' },
  { screen: PASSWORD, el: 'ui-field input', text: 'rafe.dunmore@example.com' },
  { screen: SIGN_UP, el: 'ui-field input', text: 'Rafe Dunmore' },
  { screen: SIGN_UP, el: 'ui-field[autocomplete=tel] input', text: '+1 987643210' },
  { screen: SIGN_UP, el: 'ui-field[autocomplete=email] input', text: 'rafe.dunmore@example.com' },

  { screen: POPUP, el: '.card .title', text: 'Stay in touch.' },
  { screen: POPUP, el: '.card .text', text: 'updates and new products.' },
  { screen: POPUP, el: '.card .primary-button', text: 'Subscribe Now' },
  { screen: OVERLAYS, when: 'toast', el: '.toast', text: 'Please provide your Email.' },
  { screen: OVERLAYS, when: 'sending', el: '.loading-overlay', text: 'Sending...' },
];

/**
 * `COMPANY` with "openings" gives `page-companyinfo (openings)`. `STOPS_AT`, `POPUP_STOPS` and
 * `popupWalk` write the same form by hand, so a change to it has to be made there too.
 */
const stop = (row: { screen: string; when?: string }) =>
  row.when ? `${row.screen} (${row.when})` : row.screen;

/** The first shown match of `selector` under `scope` (or `scope` itself). */
const shown = (page: Page, scope: string, selector?: string): Locator =>
  page
    .locator(selector ? `${scope} ${selector}` : scope)
    .filter({ visible: true })
    .first();

const centre = (b: Box) => (b.left + b.right) / 2;

/** The physical side a logical one stands on in the given direction. */
function physical(side: Side, rtl: boolean): 'left' | 'right' {
  // A physical side is the same in both directions, so it passes through unchanged.
  if (side === 'left' || side === 'right') return side;
  // The comparison flips the side when `rtl` is true. "start" gives true !== false, so left, in
  // English and true !== true, so right, in Arabic; "end" in Arabic gives false !== true, so left.
  return (side === 'start') !== rtl ? 'left' : 'right';
}

/** Measures one row; the answer names what is wrong, or is empty. */
async function misplaced(page: Page, row: LayoutRow, rtl: boolean): Promise<string> {
  const el = shown(page, row.screen, row.el);
  const place = row.place;
  const others = [row.in, 'before' in place ? place.before : undefined];
  // Looks for each selector the row needs before measuring, so a missing element is reported by
  // name. `count()` answers at once without waiting, so the screen has to be standing already when
  // a row is measured.
  for (const selector of [row.el, ...others.filter((s) => s !== undefined)]) {
    if (!(await shown(page, row.screen, selector).count())) return `${selector} is not shown`;
  }
  // Without `in`, `shown` gets no selector and answers with the screen itself. It is a function so
  // that only the kinds that use a container measure one.
  const within = () => box(shown(page, row.screen, row.in));
  // In pixels, for centring and for deciding whether two elements stand on the same line. The
  // `flush` check has a wider limit of its own.
  const tolerance = 2;

  if ('at' in place) {
    const [a, c] = [await box(el), await within()];
    // Negative when the element's centre lies left of the container's. In a container from 0 to
    // 390 the centre is 195; an element from 16 to 40 has its centre at 28, so the offset is -167.
    // That passes for "start" in English and fails for it in Arabic.
    const offset = centre(a) - centre(c);
    if (place.at === 'centre')
      return Math.abs(offset) <= tolerance ? '' : `off centre by ${offset}`;
    const side = physical(place.at, rtl);
    return (side === 'left' ? offset < 0 : offset > 0) ? '' : `centre ${offset} from the middle`;
  }
  if ('flush' in place) {
    const [a, c] = [await box(el), await within()];
    const side = physical(place.flush, rtl);
    // The gap is measured inwards, so it turns negative when the element sticks out, and the limit
    // holds both ways. For the right side of a container ending at 390, an element ending at 386
    // leaves 4 and passes, while one ending at 384 leaves 6 and fails.
    const gap = side === 'left' ? a.left - c.left : c.right - a.right;
    return Math.abs(gap) <= 5 ? '' : `${gap}px from the ${side} edge`;
  }
  if ('before' in place) {
    const [a, b] = [await box(el), await box(shown(page, row.screen, place.before))];
    // Only the horizontal centres count. The two boxes may overlap or stand at different heights
    // and still pass.
    const ahead = rtl ? centre(a) > centre(b) : centre(a) < centre(b);
    return ahead ? '' : `not before ${place.before} (${centre(a)} vs ${centre(b)})`;
  }
  if ('order' in place) {
    const all = page.locator(`${row.screen} ${row.el}`).filter({ visible: true });
    const boxes = await Promise.all((await all.all()).map((item) => box(item)));
    // A single box would meet any order, so fewer than two are reported as a failure and not
    // passed over.
    if (boxes.length < 2) return `only ${boxes.length} shown`;
    const ordered = boxes.every((b, i) => {
      const previous = boxes[i - 1];
      if (!previous) return true;
      // A top edge that differs by more than the tolerance means a new line, which only has to be
      // lower. On the same line the centre has to move on in the reading direction. In Arabic,
      // centres 340 and 260 at top 100 followed by 345 at top 140 pass.
      if (Math.abs(b.top - previous.top) > tolerance) return b.top > previous.top;
      return rtl ? centre(b) < centre(previous) : centre(b) > centre(previous);
    });
    const centres = boxes.map((b) => `${centre(b)}@${b.top}`);
    return ordered ? '' : `out of order: ${centres.join(', ')}`;
  }
  if ('text' in place) {
    const [text, whole] = [await textBox(el), await box(el)];
    // The free space on each side of the text inside its box. Text from 16 to 96 in a box from 0
    // to 200 leaves 16 on the left and 104 on the right, so it stands at the start in English.
    const [left, right] = [text.left - whole.left, whole.right - text.right];
    // A text as wide as its box leaves next to no space on either side, and comparing two such
    // values would pass or fail by chance. The row then has to name a wider element.
    if (text.width >= whole.width - 1) return 'the text fills its box: nothing to tell';
    if (place.text === 'centre') {
      return Math.abs(left - right) <= tolerance ? '' : `text off centre (${left} | ${right})`;
    }
    const side = physical(place.text, rtl);
    return (side === 'left' ? left < right : right < left) ? '' : `text at ${left} | ${right}`;
  }
  if ('aligned' in place) {
    // A computed `start` or `end` stays a keyword, so it is resolved with the input's own
    // direction and not the page's. An input holding left-to-right text on an Arabic page with
    // `start` reads as "left" here, and so fails a row that wants its text on the right.
    const drawn = await el.evaluate((input) => {
      const { textAlign, direction } = getComputedStyle(input);
      if (textAlign === 'start') return direction === 'rtl' ? 'right' : 'left';
      if (textAlign === 'end') return direction === 'rtl' ? 'left' : 'right';
      return textAlign;
    });
    const side = physical(place.aligned, rtl);
    return drawn === side ? '' : `aligned ${drawn}`;
  }
  if ('border' in place) {
    const [left, right] = await el.evaluate((e) => {
      const style = getComputedStyle(e);
      return [parseFloat(style.borderLeftWidth), parseFloat(style.borderRightWidth)];
    });
    const side = physical(place.border, rtl);
    // The opposite side has to have no border at all. A line on both sides would look the same in
    // either direction and say nothing about mirroring.
    const ok = side === 'left' ? left > 0 && right === 0 : right > 0 && left === 0;
    return ok ? '' : `borders ${left} | ${right}`;
  }
  if ('rounded' in place) {
    const corners = await el.evaluate((e) => {
      const s = getComputedStyle(e);
      return [
        s.borderTopLeftRadius,
        s.borderBottomLeftRadius,
        s.borderTopRightRadius,
        s.borderBottomRightRadius,
      ].map((r) => parseFloat(r));
    });
    // The order matches the list built in the page: the two left corners first, then the two right
    // ones. The cast is needed because `map` gives a plain array of numbers with no fixed length.
    const [tl, bl, tr, br] = corners as [number, number, number, number];
    const side = physical(place.rounded, rtl);
    // Both corners on the wanted side have to be above 0 and both others exactly 0. Values 16, 16,
    // 0, 0 are rounded on the left, which is the start in English and the end in Arabic.
    const ok = side === 'left' ? tl > 0 && bl > 0 && !tr && !br : tr > 0 && br > 0 && !tl && !bl;
    return ok ? '' : `corners ${corners.join(' ')}`;
  }
  // The horizontal scale the glyph is drawn with: the element's own, times its glyph's.
  const scale = await el.evaluate((e) => {
    // `transform` and the separate `scale` property both apply to an element, so their horizontal
    // factors are multiplied. `scaleX(-1)` gives -1 as the matrix's `a`, and a `scale` of `-1 1`
    // parses to -1 from its first number.
    const xScale = (node: Element) => {
      const style = getComputedStyle(node);
      const matrix = style.transform === 'none' ? 1 : new DOMMatrixReadOnly(style.transform).a;
      const own = style.scale === 'none' ? 1 : parseFloat(style.scale);
      return matrix * own;
    };
    // An icon draws its glyph as its own child; other elements may hold one in their shadow root.
    const glyph = (e.shadowRoot ?? e).querySelector(':scope > svg, :scope > .ligature');
    return xScale(e) * (glyph ? xScale(glyph) : 1);
  });
  // Only the sign matters. A flip on both the element and its glyph multiplies to 1 and counts as
  // not flipped. In English `wanted` is false even for `mirrored: true`, so the same rows also
  // check that nothing is flipped there.
  const flipped = scale < 0;
  const wanted = place.mirrored && rtl;
  return flipped === wanted ? '' : flipped ? 'drawn mirrored' : 'not mirrored';
}

/**
 * Whether an English sample keeps its own reading order: it carries lang="en",
 * runs left to right in a paragraph of its own or an isolate, and is drawn
 * with its first letter at the left and its last at the right. An input
 * shows no text to measure, so its language and direction stand for it.
 */
async function outOfOrder(page: Page, row: SampleRow): Promise<string> {
  const target = shown(page, row.screen, row.el);
  if (!(await target.count())) return `${row.el} is not shown`;
  // The function runs inside the page and cannot see the variables of the test. Its helpers are
  // therefore written within it, and the sample text comes in as an argument.
  return target.evaluate((el, sample) => {
    // At the top of a shadow tree this goes on to the host. At the document element the root is
    // the document, which has no host, so the answer is null and the climbs below end.
    const up = (node: Node): Element | null =>
      node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null);
    const langOf = (node: Element | null): string | null => {
      for (let e = node; e; e = up(e)) if (e.hasAttribute('lang')) return e.getAttribute('lang');
      return null;
    };
    const problems: string[] = [];
    if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
      // A wrong value ends the check at once, as language and direction of another text would tell
      // nothing about this sample. The two faults after it are collected together.
      if (!el.value.includes(sample)) return `holds "${el.value}"`;
      if (langOf(el) !== 'en') problems.push(`lang ${langOf(el)}`);
      if (getComputedStyle(el).direction !== 'ltr') problems.push('runs right to left');
      return problems.join('; ');
    }
    // A tree walker does not enter shadow roots, so the element's own root is searched as a second
    // one. The first text node that contains the whole sample is used, with the element's light
    // content coming first.
    const roots: Node[] = [el, ...(el.shadowRoot ? [el.shadowRoot] : [])];
    let node: Text | null = null;
    for (const root of roots) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let t = walker.nextNode(); t && !node; t = walker.nextNode()) {
        if ((t as Text).data.includes(sample)) node = t as Text;
      }
    }
    if (!node) return `no text "${sample}" in ${el.textContent?.trim()}`;
    const parent = node.parentElement!;
    if (langOf(parent) !== 'en') problems.push(`lang ${langOf(parent)}`);

    // Its paragraph is the nearest box that is not inline; inside it, an isolate sets its own direction.
    let isolated = false;
    // Climbs from the text until something settles its direction. A left-to-right isolate or
    // paragraph is a pass, and a right-to-left paragraph ends the climb as a failure. An inline
    // element that does not isolate is passed over, because setting `direction` on it would not
    // separate the text from its surroundings.
    for (let e: Element | null = parent; e; e = up(e)) {
      const style = getComputedStyle(e);
      // Browsers isolate the text of `bdi` and of elements with a `dir` attribute, so both count
      // whatever their display is.
      const isolate = e.localName === 'bdi' || e.hasAttribute('dir');
      const paragraph = style.display !== 'inline' && style.display !== 'contents';
      if ((isolate || paragraph) && style.direction === 'ltr') isolated = true;
      if (isolated || paragraph) break;
    }
    if (!isolated) problems.push('not isolated from the right-to-left text around it');

    const start = node.data.indexOf(sample);
    const glyphs: DOMRect[] = [];
    const range = document.createRange();
    // Each character is measured with a range of its own, because one range over the whole sample
    // would give a box without telling which letter stands where. White space is skipped, since a
    // space where a line wraps may have no box to measure.
    for (let i = start; i < start + sample.length; i++) {
      if (/\s/.test(node.data[i]!)) continue;
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      const rect = range.getClientRects()[0];
      if (rect) glyphs.push(rect);
    }
    // First and last by their place in the text, not on the screen; the checks below compare the
    // two.
    const first = glyphs[0];
    const last = glyphs.at(-1);
    if (!first || !last) return [...problems, 'not drawn'].join('; ');
    // Tops less than half a character's height apart belong to one line. A sample that wraps is
    // then judged by its first line for the beginning and by its last line for the end.
    const sameLine = (a: DOMRect, b: DOMRect) => Math.abs(a.top - b.top) < a.height / 2;
    const firstLine = glyphs.filter((g) => sameLine(g, first));
    const lastLine = glyphs.filter((g) => sameLine(g, last));
    // Half a pixel of slack is left for rounding. Without an isolate, "$19.00 / Hr" in
    // right-to-left text is drawn as "Hr / $19.00": the "$" is then not the leftmost character of
    // its line, and the row reports it.
    if (first.left > Math.min(...firstLine.map((g) => g.left)) + 0.5) {
      problems.push('its first character is not at the left');
    }
    if (last.right < Math.max(...lastLine.map((g) => g.right)) - 0.5) {
      problems.push('its last character is not at the right');
    }
    // A text cut short keeps its beginning in view and loses its end.
    const frame = el.getBoundingClientRect();
    // The boxes of a range are not clipped by the element, so a character that was cut off still
    // reports the place it would have. Comparing the first one with the element's frame shows
    // whether the beginning is the part that went missing.
    if (first.left < frame.left - 1 || first.left > frame.right) {
      problems.push('its beginning is cut off');
    }
    return problems.join('; ');
  }, row.text);
}

/** Checks every row of `stop`; failures are collected so that one run shows them all. */
async function checkStop(page: Page, at: string, rtl: boolean, seen: Set<string>) {
  // The stop is noted even if no row belongs to it. The popup test compares these notes with the
  // stops it expects.
  seen.add(at);
  // Only rows filed under exactly this stop are measured, so the rows for a state such as
  // "openings" are left alone while the screen shows something else.
  for (const row of LAYOUT.filter((r) => stop(r) === at)) {
    expect
      .soft(await misplaced(page, row, rtl), `${at}: ${row.el} ${JSON.stringify(row.place)}`)
      .toBe('');
  }
  // On a left-to-right page the surroundings run the same way as English text and cannot reorder
  // it, so the samples are read in Arabic only.
  if (!rtl) return;
  for (const row of SAMPLES.filter((r) => stop(r) === at)) {
    expect.soft(await outOfOrder(page, row), `${at}: "${row.text}" in ${row.el}`).toBe('');
  }
}

/**
 * The stops at a screen or window of the walk (scripts/test/walk-steps.mjs),
 * named by what its row shows; where the tables name them otherwise, this
 * says so.
 */
const STOPS_AT: Record<string, string[]> = {
  [HOME]: [TABS, HOME],
  [`${COMPANY} .openings`]: [`${COMPANY} (openings)`],
};
/**
 * A listed name wins; otherwise the selector is the stop, with a leading `dialog ` turned into
 * `dialog[open] `. Home answers with two stops, so the tab bar is measured along with it.
 */
const stopsAt = (shows: string): string[] =>
  STOPS_AT[shows] ?? [shows.replace(/^dialog /, 'dialog[open] ')];

/** The demo's popup, which the walk leaves out, with the toast and overlay it brings. */
const POPUP_STOPS = [POPUP, `${OVERLAYS} (toast)`, `${OVERLAYS} (sending)`];

/**
 * Brings up the popup, the toast and the loading overlay in turn and calls `check` while each is
 * on show. The caller has to install Playwright's clock before the page starts, because the popup
 * is brought up by moving that clock.
 */
async function popupWalk(page: Page, check: (at: string) => Promise<void>): Promise<void> {
  // The first run's Language screen shows that start-up, and its 30 s timer, have begun.
  await expect(page.locator('page-managelanguage')).toBeVisible();
  // Moves the installed clock forward by 30 seconds and fires the timers due on the way, so the
  // test does not sit through the wait.
  await page.clock.runFor(30_000);
  await expect(page.locator(POPUP)).toBeVisible();
  await check(POPUP);
  const subscribe = page.locator(POPUP).getByRole('button', { name: 'Subscribe Now' });
  // The address field has not been filled yet, so this first press brings the toast that asks for
  // an email.
  await subscribe.click();
  await expect(page.locator('.toast')).toBeVisible();
  await check(`${OVERLAYS} (toast)`);
  // The answer is held back so that the overlay stays up for as long as the measuring takes. It
  // has to be in place before the second press, which sends the request.
  const { reply, release } = heldAnswer();
  await promotionService(page, '/api/subscribe', reply);
  await page.locator(`${POPUP} input`).fill('reader@mail.example.com');
  await subscribe.click();
  await expect(page.locator('.loading-overlay')).toBeVisible();
  await check(`${OVERLAYS} (sending)`);
  // The answer is let go only after the overlay has been measured. The popup then has to close,
  // which shows that the subscription ran to its end.
  release();
  await expect(page.locator(POPUP)).toHaveCount(0);
}

// The English run guards the Arabic one. An element fixed to the right would pass a "start" row in
// Arabic whether or not it follows the direction; in English the same row wants it on the left and
// fails.
for (const lang of ['ar', 'en']) {
  const rtl = lang === 'ar';
  test.describe(`${rtl ? 'right to left' : 'left to right, the mirror'} (${lang})`, () => {
    // Waits for the document's direction to match the stored language, since positions measured
    // before that would belong to the other layout.
    const begin = async (page: Page) =>
      expect
        .poll(() => page.evaluate(() => document.documentElement.dir))
        .toBe(rtl ? 'rtl' : 'ltr');

    for (const leg of legs()) {
      test(leg.name, async ({ start }) => {
        const page = await start({ stored: { [KEY_LANG]: lang } });
        await begin(page);
        const seen = new Set<string>();
        await playLeg(page, leg, lang, async (row) => {
          // One walk row can stand for more than one stop. They are checked one after another
          // while the walk is held in this callback, so the screen stays put during the measuring.
          for (const at of stopsAt(row.shows)) await checkStop(page, at, rtl, seen);
        });
      });
    }

    test('the subscription popup, its toast and its loading overlay', async ({ start, page }) => {
      // The clock has to be replaced before `start` loads the app. A timer set earlier would run
      // on real time, and `runFor` would not reach it.
      await page.clock.install();
      await start({ stored: { [KEY_LANG]: lang }, onDevice: true });
      await begin(page);
      const seen = new Set<string>();
      await popupWalk(page, (at) => checkStop(page, at, rtl, seen));
      // A set keeps the order in which its entries were added, so this checks the order of the
      // stops as well as that none was left out.
      expect([...seen]).toEqual(POPUP_STOPS);
    });
  });
}

// Works on the tables alone and opens no page. A row with a mistyped or unvisited stop would never
// be measured, and without this test it would look like a pass.
test('every row of both tables is on a walk', () => {
  // Only walk rows with a `shot` count as visited; the popup's stops are added because no leg
  // includes them.
  const walked = new Set([
    ...legs().flatMap((leg) =>
      leg.rows.filter((row) => row.shot).flatMap((row) => stopsAt(row.shows)),
    ),
    ...POPUP_STOPS,
  ]);
  // The comparison goes one way: a row without a visit is reported, but a visited stop without
  // rows is not.
  const unwalked = [...LAYOUT, ...SAMPLES].map(stop).filter((at) => !walked.has(at));
  expect(unwalked).toEqual([]);
});

for (const [lang, from] of [
  ['en', 'right'],
  ['ar', 'left'],
] as const) {
  test(`a pushed screen slides in from the ${from} in ${lang}`, async ({ start, page }) => {
    await start({ stored: { [KEY_LANG]: lang } });
    const texts = catalogue(lang);
    // Animations held at their first frame, so the entering screen can be measured there.
    const cdp = await page.context().newCDPSession(page);
    // CDP sessions work in Chromium browsers only. The rate is set to 0 before the click, so the
    // slide is already held when it begins; set later, the screen could have moved or arrived.
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
    await page.locator(HOME).getByRole('button', { name: texts.search_job }).click();
    const entering = page.locator(RESULTS);
    // Waits until the entering screen has an animation attached. A screen measured before that
    // would tell nothing about where the slide starts.
    await expect.poll(() => entering.evaluate((e) => e.getAnimations().length)).toBeGreaterThan(0);
    const [screen, stack] = [
      await box(entering),
      await box(page.locator('tab-shell nav-stack.selected')),
    ];
    // Has to be set back before `expectTop`, since a held animation would never let the screen
    // arrive.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    // The distance from the resting place, positive to the right. With the stack at 0, a screen
    // held at 40 gives 40 and passes for English, and one held at -40 passes for Arabic. The 8 px
    // margin keeps a tiny offset from counting as a slide.
    const shift = screen.left - stack.left;
    if (from === 'right') expect(shift).toBeGreaterThan(8);
    else expect(shift).toBeLessThan(-8);
    await expectTop(page, RESULTS);
    // With 0 decimal digits, `toBeCloseTo` allows a difference of less than half a pixel, so the
    // screen has to end in line with the stack.
    expect((await box(entering)).left).toBeCloseTo(stack.left, 0);
  });
}
