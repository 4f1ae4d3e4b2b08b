/*
 * Checks how the screens behave when their data comes over HTTP: good answers, slow, empty and
 * broken ones, and then reuse, offline visits, paging and retries. Trouble is made in two ways, by
 * the fault header that the data server obeys or by a Playwright route that rewrites or drops
 * requests in the browser. The `screens` table ties a screen to the way it is opened, the path it
 * reads and a text that proves its data arrived, and many tests run over it. Order matters inside
 * a test: a fault is set before the screen meant to meet it opens, and lifted before the retry is
 * pressed.
 */
import type { Locator, Page } from '@playwright/test';
import { HTTP_DATA_PAGE_SIZE, HTTP_DATA_TIMEOUT_MS } from '../scripts/build/http-data-build.mjs';
import { stateText } from '../src/localisation/state-texts';
import { test, expect, catalogue, expectTop, tabOf, tabTo, KEY_LANG } from './fixtures';
import { DATA_API, newAccount, signInAs } from './http-session';

/*
 * The app built to read its data over HTTP (dist-test-http), against the local
 * data server serving the harbour data set. A test makes the server
 * misbehave by sending the fault header with its page's requests.
 */

const en = catalogue('en');
// The data set's own user, signed in: these tests read what the server sends.
test.beforeEach(({ context }) => signInAs(context));
/**
 * Must equal, character for character, what the server puts before a text under the `markup`
 * fault. Parsed as HTML it would leave an `img` and a `b` element, and the markup tests search for
 * these two.
 */
const MARKUP = '<img src=x onerror=alert(1)><b>bold</b>';

/** From now on, every request of the page asks the data server for `faults` ('' for none). */
const withFaults = (page: Page, faults: string) =>
  page.setExtraHTTPHeaders(faults ? { 'x-data-fault': faults } : {});

/**
 * This element stands in for missing data with its loading, empty, error or saved look. Finding
 * none of it is the sign that the data has come and is current.
 */
const look = (screen: Locator) => screen.locator('data-state');

/**
 * `key` is a key of the English catalogue, so this finds the tab only while the page is in
 * English. It waits for the screen, not for its data, which lets tests catch the loading look.
 */
async function openTab(page: Page, key: string, tag: string): Promise<Locator> {
  await page.getByRole('tab', { name: en[key], exact: true }).click();
  const screen = page.locator(tag);
  await expect(screen).toBeVisible();
  return screen;
}

/** Taps the header back control of `tag` and waits until that screen is gone. */
async function back(page: Page, tag: string): Promise<void> {
  // Scoped by the screen's tag, because the screens beneath it on the stack may have a back
  // control too.
  await page.locator(`${tag} app-header [data-test=back]`).click();
  await expect(page.locator(tag)).toHaveCount(0);
}

/**
 * Needs Home on top, and returns as soon as the results screen is there, with its data possibly
 * still on the way.
 */
async function openResults(page: Page): Promise<Locator> {
  await page.locator('page-home').getByRole('button', { name: en.search_job, exact: true }).click();
  await expectTop(page, 'page-locationsearch');
  return page.locator('page-locationsearch');
}

test('another data set shows on every screen that reads it', async ({ start }) => {
  const page = await start();
  const home = page.locator('page-home');
  // The home tests expect another name in this place, so this one can only come from the served
  // data set.
  await expect(home.locator('bdi[lang=en]')).toHaveText('Mina,');

  const results = await openResults(page);
  const cards = results.locator('job-card');
  await expect(cards.locator('h2')).toHaveText([
    'Warehouse shift lead for the night crew at the container quay',
    'Route planner for regional deliveries',
    'Boulanger ou boulangère de nuit',
  ]);
  // Each record's texts are marked with its own language.
  await expect(cards.nth(2).locator('h2 [lang]')).toHaveAttribute('lang', 'fr');
  // The amount follows the record's language, with a decimal comma and the euro sign behind it,
  // although the page itself is in English.
  await expect(cards.nth(2).locator('.rate')).toHaveText('13,50 € / h');
  await expect(cards.nth(2).locator('.rate')).toHaveAttribute('lang', 'fr');
  await expect(cards.nth(0).locator('.rate')).toHaveAttribute('lang', 'en');

  await cards.nth(2).locator('h2').click();
  await expectTop(page, 'page-jobdetails');
  const details = page.locator('page-jobdetails');
  // The list gave this job a longer title. The shorter one shows that the details come from their
  // own answer and are not carried over from the card.
  await expect(details.locator('h1')).toHaveText('Boulanger de nuit');
  await expect(details.locator('h1')).toHaveAttribute('lang', 'fr');
  await expect(details.locator('.duties')).toContainText('Cuire les fournées de la nuit');

  await details.locator('job-card [data-test=employer]').click();
  await expectTop(page, 'page-companyinfo');
  const company = page.locator('page-companyinfo');
  await expect(company.locator('h1')).toHaveText('Le Fournil du Port');
  await expect(company).toContainText('Boulangerie artisanale');
  // Goes from the top of the stack downwards, since the back control of a covered screen cannot be
  // tapped.
  for (const tag of ['page-companyinfo', 'page-jobdetails', 'page-locationsearch']) {
    await back(page, tag);
  }

  const saved = await openTab(page, 'saved_jobs', 'page-savedjobs');
  await expect(saved.locator('job-card h2')).toHaveText(['Route planner for regional deliveries']);

  const applied = await openTab(page, 'applied_jobs', 'page-appliedjobs');
  await expect(applied.locator('job-card')).toHaveCount(2);
  await expect(applied.locator('job-card').first()).toContainText('Warehouse shift lead');
  await expect(applied.locator('job-card').first()).toHaveClass(/seen/);

  const messages = await openTab(page, 'messages', 'page-messages');
  await expect(messages.locator('.name')).toHaveText(['Tidewater Logistics', 'Le Fournil du Port']);
  await messages.locator('[data-test=conversation]').first().click();
  await expectTop(page, 'page-conversations');
  await expect(page.locator('page-conversations')).toContainText(
    'Could you come in on Thursday at nine?',
  );
});

interface DataScreen {
  /** Opens it as a user would, from a fresh start on Home. */
  open: (page: Page) => Promise<Locator>;
  /** The path it reads, for faults aimed at it alone. */
  path: string;
  /** A text it shows once its data is there. */
  shows: string;
}

/**
 * Passes through the results, so the list has to load properly even when the details are to fail.
 * This is why the details path ends in a slash: a fault at '/jobs/' strikes '/jobs/shift-lead' and
 * spares '/jobs'.
 */
async function openDetails(page: Page): Promise<Locator> {
  const results = await openResults(page);
  await results.locator('job-card h2').first().click();
  await expectTop(page, 'page-jobdetails');
  return page.locator('page-jobdetails');
}

/** The screens that read data, lists and details. */
const screens: Record<string, DataScreen> = {
  results: { open: openResults, path: '/jobs', shows: 'Route planner for regional deliveries' },
  details: {
    open: openDetails,
    path: '/jobs/',
    shows: 'Plan the loading bays before each ferry lands',
  },
  company: {
    // Three screens deep, and the employer link is there only once the job has loaded, so a fault
    // for this screen must spare both job paths.
    open: async (page) => {
      await (await openDetails(page)).locator('job-card [data-test=employer]').click();
      await expectTop(page, 'page-companyinfo');
      return page.locator('page-companyinfo');
    },
    path: '/companies/',
    shows: 'Port logistics and cold storage',
  },
  'saved jobs': {
    open: (page) => openTab(page, 'saved_jobs', 'page-savedjobs'),
    path: '/me/saved-jobs',
    shows: 'Route planner for regional deliveries',
  },
  'applied jobs': {
    open: (page) => openTab(page, 'applied_jobs', 'page-appliedjobs'),
    path: '/me/applications',
    shows: 'Le Fournil du Port',
  },
  messages: {
    open: (page) => openTab(page, 'messages', 'page-messages'),
    path: '/me/conversations',
    shows: 'Could you come in on Thursday at nine?',
  },
  conversation: {
    // The list of conversations must load before one can be opened; the trailing slash of the path
    // keeps a fault away from that list.
    open: async (page) => {
      await (
        await openTab(page, 'messages', 'page-messages')
      )
        .locator('[data-test=conversation]')
        .first()
        .click();
      await expectTop(page, 'page-conversations');
      return page.locator('page-conversations');
    },
    path: '/me/conversations/',
    shows: 'I applied for the shift lead post.',
  },
};

test.describe('a slow server: the loading look, then the data', () => {
  for (const name of ['results', 'details', 'messages']) {
    test(name, async ({ start }) => {
      const page = await start();
      // Set after `start`, so Home has opened without it. For the results the header reads
      // 'slow=2500@/jobs'.
      await withFaults(page, `slow=2500@${screens[name]!.path}`);
      const screen = await screens[name]!.open(page);
      // This has to be seen before the delayed answer arrives. If the delay were cut too short,
      // the look could be gone before the first check.
      await expect(look(screen)).toHaveAttribute('look', 'loading');
      await expect(screen).toContainText(screens[name]!.shows);
      await expect(look(screen)).toHaveCount(0);
    });
  }
});

test.describe('nothing found: the empty look', () => {
  for (const [name, text] of [
    ['results', 'No jobs match this search.'],
    ['saved jobs', 'Nothing here yet.'],
    ['messages', 'Nothing here yet.'],
  ] as const) {
    test(name, async ({ start }) => {
      const page = await start();
      // An empty answer is a success with nothing in it, so it must lead to the empty look and not
      // to the error one. The results have wording of their own; the other two share a line.
      await withFaults(page, `empty@${screens[name]!.path}`);
      const screen = await screens[name]!.open(page);
      await expect(look(screen)).toHaveAttribute('look', 'empty');
      await expect(look(screen)).toContainText(text);
    });
  }
});

test.describe('a failure: the error look, and its retry loads the data', () => {
  // Each way of failing on a screen that reads data, lists and details alike.
  const cases: [string, string, string][] = [
    ['results', 'an error status', '500'],
    ['results', 'a reply cut in half', 'malformed'],
    ['details', 'no answer in time', 'hang'],
    ['details', 'an error status', '503'],
    ['company', 'a company that is not found', 'status=404'],
    ['conversation', 'a reply cut in half', 'malformed'],
    ['saved jobs', 'no network', 'offline'],
    ['applied jobs', 'texts of the wrong type', 'wrong-type'],
    ['messages', 'texts far too long', 'huge'],
  ];
  for (const [name, what, fault] of cases) {
    // The third entry of a case is sent to the server as the fault's name, except 'offline', which
    // is played out in the browser.
    test(`${name}: ${what}`, async ({ start }) => {
      const page = await start({ allowFailedLoads: true });
      // Offline for the data alone: the screen's code still loads.
      const offline = `${DATA_API}/**`;
      // The header can only shape the answer of a server that is reached, so a missing network is
      // made by aborting the requests. That leaves `navigator.onLine` true: the offline wording
      // has to follow from the failed request itself.
      if (fault === 'offline')
        await page.route(offline, (route) => route.abort('internetdisconnected'));
      else await withFaults(page, `${fault}@${screens[name]!.path}`);
      // Opening waits for the screen alone, so it also works where the data will never come.
      const screen = await screens[name]!.open(page);
      // A server that never answers is given up on after the build's time limit.
      await expect(look(screen)).toHaveAttribute('look', 'error', {
        timeout: 2 * HTTP_DATA_TIMEOUT_MS,
      });
      // Only a missing network has its own sentence. An error status, a damaged reply, a timeout
      // and even a company that is not found share the general one.
      await expect(look(screen)).toContainText(
        fault === 'offline' ? 'You are offline.' : 'This could not be loaded.',
      );

      // Both kinds of trouble are lifted, whichever was in use; taking away a route that was never
      // set does nothing.
      await page.unroute(offline);
      // Setting the extra headers replaces the earlier set, so an empty set removes the fault. It
      // must be gone before the button is pressed, or the retry would fail as well.
      await withFaults(page, '');
      // From the keyboard: the retry is reached with Tab and pressed with Enter.
      await tabTo(page, look(screen).getByRole('button', { name: 'Try again' }));
      await page.keyboard.press('Enter');
      // The same screen fills in place, with no reload and no second opening.
      await expect(screen).toContainText(screens[name]!.shows);
      await expect(look(screen)).toHaveCount(0);
    });
  }
});

test.describe('markup in the data shows as text', () => {
  for (const name of ['results', 'messages']) {
    test(name, async ({ start }) => {
      const page = await start();
      await withFaults(page, `markup@${screens[name]!.path}`);
      const screen = await screens[name]!.open(page);
      // The tags must stand in the text as characters, directly before the record's own words. Had
      // they been parsed, they would be missing from the text content.
      await expect(screen).toContainText(`${MARKUP}${screens[name]!.shows}`);
      // Not one element made of it, in the screen or in the cards inside it.
      const made = await screen.evaluate((element) => {
        const found: string[] = [];
        // `querySelectorAll` stops at shadow roots, so every node found is asked for its own root
        // and the search goes on inside. A node without one gives null, and the empty fallback
        // ends that branch.
        const walk = (root: ShadowRoot | null | undefined) => {
          for (const node of root?.querySelectorAll('*') ?? []) {
            // Markup is collected and not the nodes, because elements cannot be handed back to the
            // test; a failure then also shows what was made.
            if (node.matches('img[src=x], b')) found.push(node.outerHTML);
            walk(node.shadowRoot);
          }
        };
        walk(element.shadowRoot);
        return found;
      });
      expect(made).toEqual([]);
    });
  }
});

/** The paths of the data API's GET requests, as the page sends them from now on. */
function requested(page: Page): string[] {
  // The array is handed back empty and grows as requests go out, so it is read at the end of a
  // test. What the page asked for before this call is not in it.
  const paths: string[] = [];
  page.on('request', (request) => {
    // Counting GET alone leaves out the preflight requests a browser may send ahead of a
    // cross-origin call.
    if (request.method() === 'GET' && request.url().startsWith(DATA_API)) {
      // The query is dropped, so '/jobs' with any search part counts as '/jobs'.
      paths.push(new URL(request.url()).pathname);
    }
  });
  return paths;
}
/**
 * Compares whole paths: '/jobs/shift-lead' does not add to the count of '/jobs'.
 */
const times = (paths: string[], path: string) => paths.filter((entry) => entry === path).length;

test('a record is asked for once while it is fresh, and shared by the screens that show it', async ({
  start,
}) => {
  const page = await start();
  const paths = requested(page);
  // Home has asked for the profile already; Account shows the same answer.
  await openTab(page, 'account', 'page-account');
  await expect(page.locator('page-account .name')).toHaveText('Mina Okafor');
  // The Home tab and the search button share one label; the role keeps them apart.
  await page.getByRole('tab', { name: en.search_job, exact: true }).click();

  // The second round must live on the answers of the first. Both screens are closed in between, so
  // the answers have to outlast the screens that asked for them.
  for (let visit = 0; visit < 2; visit++) {
    const details = await openDetails(page);
    await expect(details).toContainText(screens.details!.shows);
    await back(page, 'page-jobdetails');
    await back(page, 'page-locationsearch');
  }

  await page.locator('page-home .banner').click();
  await expectTop(page, 'page-updateresume');
  await page.locator('page-updateresume add-new-resumes .create').click();
  await expectTop(page, 'page-basicinfo');
  await page.locator('page-basicinfo .pinned').click();
  await expectTop(page, 'page-experience');
  await page.locator('page-experience .pinned').click();
  await expectTop(page, 'page-skills');
  // The draft must have arrived by the last step, or the counts below would be taken too early.
  await expect(page.locator('page-skills data-state')).toHaveCount(0);

  // Two visits still give one request for the list and one for the job, and three builder steps
  // give one for the draft. The profile stands at 0 because Home had asked for it before the
  // counting began.
  expect(times(paths, '/jobs/shift-lead')).toBe(1);
  expect(times(paths, '/jobs')).toBe(1);
  expect(times(paths, '/me/resume-draft')).toBe(1);
  expect(times(paths, '/me/profile')).toBe(0);
});

test.describe('pictures', () => {
  /** Every job and company answer from now on gives `logo(companyId)` as its logo. */
  async function withLogos(page: Page, logo: (id: string) => string | undefined) {
    // Matches '/jobs', '/jobs/shift-lead' and '/companies/…' but not '/pictures/…', so the
    // pictures themselves go past this route.
    await page.route(
      (url) => url.href.startsWith(DATA_API) && /^\/(jobs|companies)\b/.test(url.pathname),
      async (route) => {
        // The request really goes to the server, and its status and headers are passed on; only
        // the body is replaced.
        const response = await route.fetch();
        const body = (await response.json()) as { jobs?: { companyId: string }[] };
        for (const job of body.jobs ?? []) {
          const address = logo(job.companyId);
          // With no address the record stays as the server sent it, which is how the 'absent' case
          // is made.
          if (address) Object.assign(job, { logo: address });
        }
        await route.fulfill({ response, json: body });
      },
    );
  }
  const firstLogo = (page: Page) =>
    page.locator('page-locationsearch job-card').first().locator('logo-box');
  // A picture that failed also counts as complete, but its natural width is 0; both conditions
  // together mean it is on view.
  const shown = (box: Locator) =>
    box.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);

  test('present, then slow: the square keeps its size until the picture fills it', async ({
    start,
  }) => {
    const page = await start();
    // Extra headers go out with the page's picture requests too, so an image can be slowed in the
    // same way as a data call.
    await withFaults(page, 'slow=1500@/pictures/');
    await withLogos(page, (id) => `${DATA_API}/pictures/${id}.png`);
    await openResults(page);
    const logo = firstLogo(page);
    // Measured while the picture is still held back. The later comparison takes in position as
    // well as size, so a shift of the square fails too.
    const before = await logo.boundingBox();
    await expect(logo.locator('img')).toBeAttached();
    await expect.poll(() => shown(logo)).toBe(true);
    expect(await logo.boundingBox()).toEqual(before);
    await expect(logo).toHaveCSS('border-radius', /px/);
  });

  test('failing: the grey square stays', async ({ start }) => {
    const page = await start({ allowFailedLoads: true });
    await withFaults(page, '404@/pictures/');
    await withLogos(page, (id) => `${DATA_API}/pictures/${id}.png`);
    await openResults(page);
    const logo = firstLogo(page);
    // A picture that fails is taken out again, so no broken-image sign is left in the square.
    await expect(logo.locator('img')).toHaveCount(0);
    await expect(logo).toHaveCSS('background-color', /rgb/);
    // The box is null when the square is not visible; the width is then undefined and the check
    // fails instead of throwing on the access.
    expect((await logo.boundingBox())?.width).toBeGreaterThan(40);
  });

  for (const [name, logo] of [
    ['off the data API (refused)', () => 'https://pictures.example.com/logo.png'],
    ['absent', () => undefined],
  ] as const) {
    test(`${name}: an empty square, and nothing asked for`, async ({ start }) => {
      const page = await start();
      const elsewhere: string[] = [];
      // Listens before the results open, so a request made during the first drawing is caught as
      // well.
      page.on('request', (request) => {
        if (request.url().includes('example.com')) elsewhere.push(request.url());
      });
      await withLogos(page, logo);
      const results = await openResults(page);
      // Comes before the check for images: on a list not yet drawn, "no images" would hold without
      // proving anything.
      await expect(results.locator('job-card')).toHaveCount(3);
      await expect(results.locator('logo-box img')).toHaveCount(0);
      expect(elsewhere).toEqual([]);
    });
  }
});

test('leaving a screen aborts its requests, so the next screen never waits behind them', async ({
  start,
}) => {
  const page = await start({ allowFailedLoads: true });
  await openResults(page);
  // Set once the list is there, so that the job requests alone are left hanging.
  await withFaults(page, 'hang@/jobs/');
  const aborted: string[] = [];
  // The browser reports a request cancelled by the page as failed, which is how an abort becomes
  // visible here.
  page.on('requestfailed', (request) => {
    if (request.url().startsWith(`${DATA_API}/jobs/`)) aborted.push(request.url());
  });
  // More held requests than the browser opens connections to one server.
  for (let left = 1; left <= 7; left++) {
    await page.locator('page-locationsearch job-card h2').first().click();
    await expectTop(page, 'page-jobdetails');
    await expect(look(page.locator('page-jobdetails'))).toHaveAttribute('look', 'loading');
    await back(page, 'page-jobdetails');
    // The count keeps step with the rounds: after the third screen left, three aborted requests.
    // Were they left open, six would fill the connections Chromium allows to one server under
    // HTTP/1.1, and the next load would wait behind them.
    await expect.poll(() => aborted.length).toBe(left);
  }
  await withFaults(page, '');
  // Opens the very job whose requests were aborted: an aborted request must not stand in for an
  // answer, so the job is loaded anew.
  const details = await (async () => {
    await page.locator('page-locationsearch job-card h2').first().click();
    await expectTop(page, 'page-jobdetails');
    return page.locator('page-jobdetails');
  })();
  await expect(details).toContainText(screens.details!.shows);
});

test('one bad record spoils one record, and a state the app does not know looks neutral', async ({
  start,
}) => {
  const page = await start();
  // The server's two records become four: one with a number for a title, one with a state the app
  // does not know, and then both again as they were.
  await page.route(`${DATA_API}/me/applications`, async (route) => {
    const response = await route.fetch();
    const { items } = (await response.json()) as { items: Record<string, unknown>[] };
    const [first, second] = items as [Record<string, unknown>, Record<string, unknown>];
    const json = {
      items: [
        { ...first, title: 42 },
        { ...second, status: 'interview' },
      ],
    };
    await route.fulfill({ response, json: { items: [...json.items, ...items] } });
  });
  const applied = await openTab(page, 'applied_jobs', 'page-appliedjobs');
  // Four records come in and three cards show: the one with the title 42 is dropped by itself, and
  // its neighbours stay.
  await expect(applied.locator('job-card')).toHaveCount(3);
  await expect(look(applied)).toHaveCount(0);
  // The dropped record stood first, so the first card left is the one whose state is 'interview'.
  const neutral = applied.locator('job-card').first();
  await expect(neutral.locator('.status')).toHaveClass(/other/);
  await expect(neutral.locator('.status')).toHaveText('Other');
});

test.describe('offline after a visit: the saved answer, and when it was saved', () => {
  for (const [lang, savedLine, offline] of [
    ['en', 'Offline, saved at', 'You are offline.'],
    ['ar', 'غير متصل، محفوظ في', 'أنت غير متصل بالإنترنت.'],
  ] as const) {
    // Runs in two languages, so the tabs are picked by page name and not by label as `openTab`
    // does.
    test(lang, async ({ start, context }) => {
      const page = await start({ stored: { [KEY_LANG]: lang }, allowFailedLoads: true });
      const saved = page.locator('page-savedjobs');
      await tabOf(page, 'page-savedJobs').click();
      // Waits for the card before the data is cut off, because this visit is what leaves an answer
      // to fall back on.
      await expect(saved.locator('job-card')).toHaveCount(1);

      // The app itself still loads; its data API cannot be reached.
      const data = `${DATA_API}/**`;
      // The route outlives the reload. It is set first, so that the reloaded page cannot reach the
      // data even once.
      await page.route(data, (route) => route.abort('internetdisconnected'));
      // A reload wipes whatever the page held in memory, so the card that shows afterwards must
      // come from storage that survives it.
      await page.reload();
      await tabOf(page, 'page-savedJobs').click();
      await expect(saved.locator('job-card')).toHaveCount(1);
      await expect(look(saved)).toHaveAttribute('look', 'saved');
      await expect(look(saved)).toContainText(savedLine);
      // A screen never visited has nothing saved: its error look says why.
      await tabOf(page, 'page-appliedJobs').click();
      await expect(look(page.locator('page-appliedjobs'))).toContainText(offline);

      // Aborted requests never changed the browser's own online state. Going offline and back
      // makes it report the return, and the route is lifted in between so that the data can be
      // reached when it does.
      await context.setOffline(true);
      await page.unroute(data);
      await context.setOffline(false);
      // Nobody presses a retry here: the failed screen has to fill by itself once the connection
      // is back.
      await expect(page.locator('page-appliedjobs job-card')).toHaveCount(2);
      await tabOf(page, 'page-savedJobs').click();
      // The note about the saved answer must go too, which shows that the list was brought up to
      // date.
      await expect(look(saved)).toHaveCount(0);
    });
  }
});

test.describe('pages of results, over 3,000 jobs', () => {
  const TOTAL = 3_000;
  /** The numbers of the result cards shown, in order ("0042 Route planner…" gives 42). */
  const numbers = (results: Locator) =>
    results
      .locator('job-card h2')
      .evaluateAll((titles) =>
        titles.map((title) => Number(title.textContent!.trim().slice(0, 4))),
      );
  // Counts from one: 3 gives 1, 2, 3. Compared with the numbers on the cards, it reveals a gap, a
  // repeat or a wrong order.
  const consecutive = (count: number) => Array.from({ length: count }, (_, index) => index + 1);
  // The browser limits the position to the furthest it can scroll, so the full height always lands
  // at the end.
  const toEnd = (results: Locator) =>
    results.locator('.content').evaluate((content) => (content.scrollTop = content.scrollHeight));

  async function openMany(page: Page): Promise<Locator> {
    // Chooses the large data set, and must be set before the results open. It shares the page's
    // extra headers with the faults, and either call replaces the other, so the tests in this
    // group make their trouble with routes.
    await page.setExtraHTTPHeaders({ 'x-data-set': 'thousands' });
    const results = await openResults(page);
    await expect(results.locator('job-card')).toHaveCount(HTTP_DATA_PAGE_SIZE);
    return results;
  }

  test('scrolled to the end, every job once, in order, each page asked for once', async ({
    start,
  }) => {
    const page = await start();
    // Keeps the query strings, because the pages of the list share one path and differ only there.
    const pages: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (request.method() === 'GET' && url.pathname === '/jobs') pages.push(url.search);
    });
    const results = await openMany(page);
    const cards = results.locator('job-card');
    for (let shown = await cards.count(); shown < TOTAL; shown = await cards.count()) {
      // A fast scroll: the end comes into view again and again while its page loads.
      for (let flick = 0; flick < 5; flick++) await toEnd(results);
      // Every round must add cards, so a list that stops growing fails here instead of looping for
      // ever.
      await expect.poll(() => cards.count()).toBeGreaterThan(shown);
    }
    // The row at the end goes away once there is no further page to ask for.
    await expect(results.locator('list-end')).toHaveCount(0);
    expect(await numbers(results)).toEqual(consecutive(TOTAL));
    // As many different queries as queries means that none was sent twice, however often the end
    // came into view.
    expect(new Set(pages).size).toBe(pages.length);
    // A page size of 50, say, would call for 60 requests. The total has to be a multiple of the
    // page size for this to come out whole.
    expect(pages).toHaveLength(TOTAL / HTTP_DATA_PAGE_SIZE);
  });

  test('a page that fails has its own error row, and Try again goes on where it stopped', async ({
    start,
  }) => {
    const page = await start({ allowFailedLoads: true });
    const results = await openMany(page);
    // Picks out the pages after the first by their cursor, since the first is asked for without
    // one.
    const later = (url: URL) => url.href.startsWith(DATA_API) && url.searchParams.has('cursor');
    // This answer is made in the browser, so it has to bring the header that lets a cross-origin
    // script read it. Without it the app would meet a network failure and not a 503.
    await page.route(later, (route) =>
      route.fulfill({ status: 503, headers: { 'Access-Control-Allow-Origin': '*' } }),
    );
    await toEnd(results);
    const end = results.locator('list-end');
    await expect(end.locator('data-state')).toHaveAttribute('look', 'error');
    // The rows already there stay; the screen's own look is not the error one.
    await expect(results.locator('job-card')).toHaveCount(HTTP_DATA_PAGE_SIZE);
    await page.unroute(later);
    await end.getByRole('button', { name: 'Try again' }).click();
    await expect(results.locator('job-card')).toHaveCount(2 * HTTP_DATA_PAGE_SIZE);
    // One unbroken run over both pages: the retry neither repeated the first page nor skipped a
    // job.
    expect(await numbers(results)).toEqual(consecutive(2 * HTTP_DATA_PAGE_SIZE));
  });

  test('back from a job keeps the place in the list', async ({ start }) => {
    const page = await start();
    const results = await openMany(page);
    await toEnd(results);
    await expect(results.locator('job-card')).toHaveCount(2 * HTTP_DATA_PAGE_SIZE);
    // The eleventh card of the second page. It exists only if both pages are still in the list on
    // the way back.
    const card = results.locator('job-card').nth(HTTP_DATA_PAGE_SIZE + 10);
    await card.scrollIntoViewIfNeeded();
    const content = results.locator('.content');
    const place = await content.evaluate((element) => element.scrollTop);
    await card.locator('h2').click();
    await expectTop(page, 'page-jobdetails');
    await back(page, 'page-jobdetails');
    // Compared exactly with the position read before the tap, so a list rebuilt and scrolled to
    // roughly the right place would fail.
    expect(await content.evaluate((element) => element.scrollTop)).toBe(place);
    await expect(card).toBeInViewport();
  });
});

test.describe('a failure is heard and named: one live region, the screen named, focus after the retry', () => {
  const cases: [string, string][] = [
    ['details', 'Job details'],
    ['company', 'Company profile'],
    ['conversation', 'Conversation'],
  ];
  for (const [name, failedName] of cases) {
    test(name, async ({ start }) => {
      const page = await start({ allowFailedLoads: true });
      // Two faults for one path, joined by a comma: the answer is late and then a failure, which
      // leaves time to look at the screen while it loads.
      await withFaults(page, `slow=1500@${screens[name]!.path},503@${screens[name]!.path}`);
      const screen = await screens[name]!.open(page);
      const region = look(screen).getByRole('status');
      // The region that will say it failed is there, empty of that, while the screen loads.
      await expect(look(screen)).toHaveAttribute('look', 'loading');
      // Marks the element itself. Finding the mark again later proves that it is the same node
      // with new text; screen readers announce changes reliably in a live region that was already
      // there.
      await region.evaluate((element) => element.setAttribute('data-there-before', ''));
      await expect(look(screen)).toHaveAttribute('look', 'error');
      await expect(look(screen).locator('[data-there-before]')).toHaveText(
        'This could not be loaded.',
      );
      const heading = screen.locator('h1');
      // With no record to take a title from, the heading falls back to a general name for the
      // screen, and the page title follows it.
      await expect(heading).toHaveText(failedName);
      await expect(page).toHaveTitle(new RegExp(`^${failedName} – `));

      // The retry is slowed but allowed to succeed, so that its loading message can be caught.
      await withFaults(page, `slow=800@${screens[name]!.path}`);
      await tabTo(page, look(screen).getByRole('button', { name: 'Try again' }));
      await page.keyboard.press('Enter');
      // The pressed button goes away with the error look. Focus is moved to the heading so that
      // keyboard users keep their place.
      await expect(heading).toBeFocused();
      // The same region says the retry is loading.
      await expect(look(screen).locator('[data-there-before]')).toHaveText('Loading…');
      await expect(screen).toContainText(screens[name]!.shows);
      // What came is said, and names the page.
      const loadedName = (await heading.textContent())!.trim();
      // Makes sure that the name is the record's own. With the general name still in place, the
      // checks after it would prove nothing about the loaded data.
      expect(loadedName).not.toBe(failedName);
      await expect(page.locator('[data-announcer]')).toHaveText(loadedName);
      await expect(page).toHaveTitle(new RegExp(`^${loadedName} – `));
      // The heading has changed its text meanwhile and must not have lost the focus by it.
      await expect(heading).toBeFocused();
    });
  }
});

test.describe('Send sends nothing until the job and a resume have loaded', () => {
  // `says` is the reason shown after Send is refused, and `retry` tells whether loading again can
  // help. With no resume at all it cannot, so that case ends at the refusal.
  const cases: { name: string; fault: string; says: string; retry: boolean }[] = [
    {
      name: 'the resumes fail',
      fault: '500@/me/resumes',
      says: stateText('sendFailedLoad', 'en'),
      retry: true,
    },
    {
      name: 'the job applied for fails',
      fault: '500@/jobs/',
      says: stateText('sendFailedLoad', 'en'),
      retry: true,
    },
    {
      name: 'there is no resume',
      fault: 'empty@/me/resumes',
      says: stateText('sendNoResume', 'en'),
      retry: false,
    },
  ];
  for (const { name, fault, says, retry } of cases) {
    test(name, async ({ start, context }) => {
      // Send applies in the end: an account of the test's own keeps that from the others.
      await newAccount(context);
      const page = await start({ allowFailedLoads: true });
      const details = await openDetails(page);
      await withFaults(page, fault);
      await details.getByRole('button', { name: en.apply, exact: true }).click();
      await expectTop(page, 'page-sendresume');
      const screen = page.locator('page-sendresume');
      const send = screen.getByRole('button', { name: en.send, exact: true });
      // The look below Send that says why nothing was sent.
      const refusal = screen.locator('data-state').filter({ hasText: says });
      // Until what failed shows as failed: the job's line, or the resumes' look.
      await expect(
        fault.includes('/jobs/')
          ? screen.locator('.job')
          : screen.locator('data-state:not([look="loading"])'),
      ).toContainText(fault.startsWith('empty') ? 'Nothing here yet.' : stateText('error', 'en'));
      // Send can be pressed although something is missing; the press is answered with a reason
      // instead of being blocked.
      await send.click();
      await expect(refusal).toBeVisible();
      await expect(page.locator('dialog page-resumesent')).toHaveCount(0);
      if (!retry) return;
      await withFaults(page, '');
      // Searched inside the refusal, because the look of the failed resumes may offer a button of
      // the same name.
      await refusal.getByRole('button', { name: 'Try again' }).click();
      await expect(refusal).toHaveCount(0);
      // A resume and the job must both be back before the second press, or Send would be refused
      // again.
      await expect(screen.locator('resume-entry').first()).toBeVisible();
      await expect(screen.locator('.job')).not.toHaveText(stateText('error', 'en'));
      // The retry is there for the loading; the test presses Send a second time to have the
      // application go out.
      await send.click();
      await expect(page.locator('dialog page-resumesent')).toBeVisible();
    });
  }
});

test.describe('the resume builder: a late draft fills only untouched fields; a failed one says so', () => {
  /** Each step, the way to it from the one before, and the field typed into. */
  const steps = [
    { step: 'page-basicinfo', next: [] as string[], typed: en.full_name!, other: en.phone! },
    { step: 'page-experience', next: ['page-basicinfo'], typed: 'Job Title', other: 'Company' },
    {
      step: 'page-skills',
      next: ['page-basicinfo', 'page-experience'],
      typed: en.add_skills!,
      other: undefined,
    },
  ];

  // `next` lists the builder screens to pass through on the way to `step`: none for the first, two
  // for 'page-skills'. It starts from Home and returns with the wanted step on top.
  async function reach(page: Page, faults: string, next: string[], step: string) {
    await page.locator('page-home .banner').click();
    await expectTop(page, 'page-updateresume');
    const create = page.locator('page-updateresume .entry.create');
    // The steps share one draft, asked for by the first: the fault is there from it on.
    await withFaults(page, faults);
    await create.click();
    for (const from of next) {
      // Waits until the screen is on top before its button is pressed, so that the tap does not go
      // to one still arriving.
      await expectTop(page, from);
      await page.locator(`${from} .pinned`).click();
    }
    await expectTop(page, step);
    return page.locator(step);
  }

  for (const { step, next, typed, other } of steps) {
    test(`${step}: typing before the draft arrives is kept`, async ({ start }) => {
      const page = await start();
      const screen = await reach(page, 'slow=2500@/me/resume-draft', next, step);
      const field = screen.getByRole('textbox', { name: typed, exact: true });
      // Must happen before the draft comes. The delay runs from the first step's request, so for
      // 'page-skills' the two steps before it have to be passed within it too.
      await field.fill('Typed by hand');
      // The draft has come once an untouched field shows it (the skills step has one field only).
      if (other) await expect(screen.getByRole('textbox', { name: other })).not.toHaveValue('');
      else await expect(screen.locator('ui-chip').first()).toBeVisible();
      // Means something only now that the draft is known to be in; earlier, nothing could have
      // overwritten the field.
      await expect(field).toHaveValue('Typed by hand');
    });

    test(`${step}: a failed draft shows the error look, and Try again fills the fields`, async ({
      start,
    }) => {
      const page = await start({ allowFailedLoads: true });
      const screen = await reach(page, '500@/me/resume-draft', next, step);
      await expect(screen.locator('data-state')).toHaveAttribute('look', 'error');
      await expect(screen.locator('data-state')).toContainText(stateText('error', 'en'));
      await withFaults(page, '');
      await screen.getByRole('button', { name: 'Try again' }).click();
      await expect(screen.locator('data-state')).toHaveCount(0);
      // The draft's own words are not compared: any value in the field that was empty shows that
      // the retry reached it.
      await expect(screen.getByRole('textbox', { name: typed, exact: true })).not.toHaveValue('');
    });
  }
});

test.describe('very long texts on a small screen', () => {
  // Applies to this group alone; the limits further down are reckoned from this height.
  test.use({ viewport: { width: 320, height: 568 } });

  test('a company name of 300 characters keeps the About panel in view and scrollable', async ({
    start,
  }) => {
    const page = await start();
    // Forty-five characters seven times over make 315, cut back to 300. The cut falls inside a
    // word, so the name does not end in a space that text matching would trim.
    const name = 'Harbour Freight and Cold Storage Cooperative '.repeat(7).slice(0, 300);
    // The star stands for one path segment, the company's id. Everything but the name stays as the
    // server sent it.
    await page.route(`${DATA_API}/companies/*`, async (route) => {
      const response = await route.fetch();
      const company = (await response.json()) as Record<string, unknown>;
      await route.fulfill({ response, json: { ...company, name } });
    });
    const screen = await screens.company!.open(page);
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText(name);
    const panel = screen.getByRole('tabpanel');
    // Its last line can be scrolled into the panel, which keeps a quarter of the screen at least.
    const last = panel.getByText('Regional deliveries');
    await last.scrollIntoViewIfNeeded();
    const [area, line] = [(await panel.boundingBox())!, (await last.boundingBox())!];
    // A quarter of 568 is 142, so the long name may not squeeze the panel to that height or below.
    expect(area.height).toBeGreaterThan(568 / 4);
    expect(line.y).toBeGreaterThanOrEqual(area.y);
    // The whole line has to lie within the panel; the one pixel allows for rounding in the layout.
    expect(line.y + line.height).toBeLessThanOrEqual(area.y + area.height + 1);
  });
});

test('a company banner from the data server that fails to load gives way to the map', async ({
  start,
}) => {
  const page = await start({ allowFailedLoads: true });
  // An address on the data server itself, so it is the failed load that is tested here and not the
  // refusal of a foreign address.
  const banner = `${DATA_API}/pictures/banner-gone.png`;
  await page.route(`${DATA_API}/companies/*`, async (route) => {
    const response = await route.fetch();
    const company = (await response.json()) as Record<string, unknown>;
    await route.fulfill({ response, json: { ...company, banner } });
  });
  // Answers the picture's request in the browser with a 404. The route for the company record does
  // not match this path, so the two do not meet.
  await page.route(banner, (route) => route.fulfill({ status: 404, body: '' }));
  const screen = await screens.company!.open(page);
  const map = screen.locator('img.map');
  await expect(map).toHaveAttribute('src', 'assets/imgs/map.png');
  // The right address is not enough: a natural width above 0 shows that the map has really loaded
  // in the banner's place.
  await expect
    .poll(() => map.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
});
