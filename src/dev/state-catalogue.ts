// The dev server's state catalogue (`/?states`, with `&lang=ar` and `&theme=dark`):
// every screen that loads data, side by side in each of its looks, so that
// a designer can check them together. Never part of a build: main.ts loads it
// only under `import.meta.env.DEV`.
import { ContextProvider } from '@lit/context';
import { appConfig } from '../shell/config';
import {
  appContext,
  configContext,
  linkOpenerContext,
  modalContext,
  navContext,
  type App,
} from '../shell/contexts';
import type { LinkOpener } from '../shell/link-opener';
import type { ModalController } from '../shell/nav/modal-controller';
import type { NavController } from '../shell/nav/nav-controller';
import { createScreen, type ScreenId } from '../shell/registry';
import { translate } from '../localisation/translate';
import { directionFor } from '../localisation/direction';
import { DataError, dataContext, type DataSources } from '../data/sources';
import { settled } from '../data/settled';
import { sampleSources } from '../data/sample';

/**
 * One column of the catalogue. A look changes only how the data sources answer, through
 * `sourcesFor`; the screens themselves are not told which look they are in.
 */
type Look = 'loading' | 'empty' | 'error' | 'long texts';
/**
 * The order here is the order of the columns, for headings and cells alike, and the length sets
 * the column count in `STYLE`.
 */
const LOOKS: Look[] = ['loading', 'empty', 'error', 'long texts'];

/**
 * One line of the grid: the same screen with the same `props`, drawn once for each look.
 */
interface Row {
  label: string;
  id: ScreenId;
  props?: object;
  /** Set on the screen once it is drawn (a tab to show). */
  after?: object;
}

const ROWS: Row[] = [
  { label: 'Search results', id: 'page-locationsearch' },
  { label: 'Job details', id: 'page-jobdetails', props: { jobId: 'ui-designer' } },
  { label: 'Company: about', id: 'page-companyinfo', props: { companyId: 'horion' } },
  {
    label: 'Company: openings',
    id: 'page-companyinfo',
    props: { companyId: 'horion' },
    after: { tab: 'openings' },
  },
  { label: 'Resume library', id: 'page-updateresume' },
  { label: 'Resume selection', id: 'page-sendresume', props: { jobId: 'ui-designer' } },
  { label: 'Saved jobs', id: 'page-savedJobs' },
  { label: 'Applied jobs', id: 'page-appliedJobs' },
  { label: 'Messages', id: 'page-messages' },
  { label: 'Conversation', id: 'page-conversations', props: { conversationId: 'horion' } },
  { label: 'Notifications', id: 'page-notification' },
  { label: 'Terms', id: 'page-conditions' },
];

/** Every method of every source answering with `answer()`. */
function everyMethod(answer: () => Promise<never>): DataSources {
  // The areas and method names are read from the sample sources' own keys, so a method added there
  // is covered here too. `Object.fromEntries` loses those names from the type, hence the cast.
  return Object.fromEntries(
    Object.entries(sampleSources).map(([area, source]) => [
      area,
      Object.fromEntries(Object.keys(source).map((method) => [method, answer])),
    ]),
  ) as unknown as DataSources;
}

// Texts that name things or states, not what a person reads.
const KEPT = new Set(['id', 'lang', 'companyId', 'jobId', 'banner', 'status', 'kind', 'direction']);
const LONG_WORD = 'Internationalisationsbeauftragtenstellvertreterin';

/** Every readable text three times over, with a long unbroken word; counts grown. */
function lengthen(value: unknown, key = ''): unknown {
  // `{ id: 'a', title: 'Cook' }` keeps its id, while the title becomes "Cook", the long word, then
  // "Cook Cook". An empty text stays empty.
  if (typeof value === 'string') {
    return KEPT.has(key) || !value ? value : `${value} ${LONG_WORD} ${value} ${value}`;
  }
  // A count of 3 becomes 192; 0 stays 0.
  if (typeof value === 'number') return value ? value * 64 : value;
  // Items take the key of their array, so a list of texts under a kept key is left alone too.
  if (Array.isArray(value)) return value.map((item) => lengthen(item, key));
  // Rebuilds the object from its own entries, leaving the sample's record unchanged. This suits
  // plain records only: a `Date` would come out as an empty object.
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, lengthen(v, k)]));
  }
  return value;
}

function sourcesFor(look: Look): DataSources {
  // A promise that never settles holds the screen in its loading state.
  if (look === 'loading') return everyMethod(() => new Promise<never>(() => undefined));
  if (look === 'error') {
    // The rejection is made at each call, not beforehand, so none exists before a screen has asked
    // for data.
    return everyMethod(() => Promise.reject(new DataError('server', 'shown by the catalogue')));
  }
  const s = sampleSources;
  if (look === 'long texts') {
    // The arguments go through unchanged, so lookups by id still find their sample record; only
    // the answer is lengthened. Each method is called apart from its source object, so it must not
    // depend on `this`.
    return Object.fromEntries(
      Object.entries(s).map(([area, source]) => [
        area,
        Object.fromEntries(
          Object.entries(source).map(([method, call]) => [
            method,
            async (...args: unknown[]) =>
              lengthen(await (call as (...a: unknown[]) => Promise<unknown>)(...args)),
          ]),
        ),
      ]),
    ) as unknown as DataSources;
  }
  // Empty: every list holds nothing; the looked-up records stay.
  return {
    ...s,
    jobs: {
      ...s.jobs,
      // Only the list is emptied; whatever else the sample's answer holds stays as it was.
      search: async (query) => ({ ...(await s.jobs.search(query)), jobs: [] }),
      companyJobs: () => settled({ items: [] }),
    },
    resumes: { ...s.resumes, resumes: () => settled([]) },
    myJobs: { saved: () => settled([]), applications: () => settled([]) },
    messages: {
      conversations: () => settled([]),
      // The conversation's own record is still looked up, so the screen has one to show above its
      // empty list.
      conversation: async (id) => ({ ...(await s.messages.conversation(id)), messages: [] }),
    },
    account: { ...s.account, notifications: () => settled([]) },
  };
}

/**
 * Resolves at once, so a screen that awaits a navigation or a window carries on without either.
 */
const nothingHappens = () => Promise.resolve(undefined);
const nav = {
  push: nothingHappens,
  setRoot: nothingHappens,
  pop: nothingHappens,
  canGoBack: () => false,
} as unknown as NavController;
/**
 * `onDidDismiss` resolves to undefined straight away, as if the window had closed with no result.
 */
const modal = {
  create: () => ({ present: nothingHappens, onDidDismiss: nothingHappens }),
} as unknown as ModalController;
const app: App = { getRootNav: () => nav };
const links: LinkOpener = { open: () => false } as unknown as LinkOpener;

/**
 * Builds one framed screen. The providers go on the frame before the screen is appended, because a
 * context request travels up from the screen to its ancestors.
 */
async function cell(row: Row, look: Look): Promise<HTMLElement> {
  const frame = document.createElement('div');
  frame.className = 'frame';
  // Each frame has its own data sources, which lets the four looks of one screen stand on the same
  // page; the stubs below are shared by every frame.
  new ContextProvider(frame, { context: dataContext, initialValue: sourcesFor(look) });
  new ContextProvider(frame, { context: navContext, initialValue: nav });
  new ContextProvider(frame, { context: modalContext, initialValue: modal });
  new ContextProvider(frame, { context: appContext, initialValue: app });
  new ContextProvider(frame, { context: configContext, initialValue: appConfig });
  new ContextProvider(frame, { context: linkOpenerContext, initialValue: links });
  const screen = await createScreen(row.id, row.props);
  frame.append(screen);
  if (row.after) {
    requestAnimationFrame(() => Object.assign(screen, row.after));
  }
  return frame;
}

/**
 * Four looks give one 8rem label column and four of 22.5rem. `contain: strict` ignores the
 * content's size, so the frame needs its fixed height; it also keeps fixed-position parts of a
 * screen inside their frame.
 */
const STYLE = `
  html, body { overflow: auto; block-size: auto; }
  body { position: static; margin: 0; padding: 1rem; }
  .catalogue { display: grid; grid-template-columns: 8rem repeat(${LOOKS.length}, 22.5rem); gap: 1rem; }
  .catalogue > h2 { margin: 0; font-size: 1rem; }
  .frame { position: relative; display: flex; block-size: 40rem; overflow: hidden;
    border: 1px solid var(--line); contain: strict; }
  .frame > * { flex: 1; min-inline-size: 0; }
`;

/**
 * Builds the whole grid before attaching it, so a cell that fails rejects the call and no grid
 * appears.
 */
export async function showStateCatalogue(): Promise<void> {
  const query = new URLSearchParams(location.search);
  const lang = query.get('lang') ?? 'en';
  // Set before any screen is made, since the small text tables look up the page's language by
  // default.
  document.documentElement.lang = lang;
  document.documentElement.dir = directionFor(lang);
  document.body.classList.add(query.get('theme') === 'dark' ? 'dark-theme' : 'light-theme');
  await translate.use(lang);
  const style = document.createElement('style');
  style.textContent = STYLE;
  document.head.append(style);
  const grid = document.createElement('div');
  grid.className = 'catalogue';
  const heading = (text: string) => {
    const h = document.createElement('h2');
    h.textContent = text;
    return h;
  };
  // The empty heading fills the corner above the row labels, so each look stands over its own
  // column.
  grid.append(heading(''), ...LOOKS.map(heading));
  for (const row of ROWS) {
    // Rows are built one after another, the cells of a row together; `Promise.all` returns them in
    // the order of `LOOKS`, whichever is ready first.
    grid.append(heading(row.label), ...(await Promise.all(LOOKS.map((look) => cell(row, look)))));
  }
  document.body.append(grid);
}
