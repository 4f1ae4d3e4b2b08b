import type { Locator, Page } from '@playwright/test';
import { HTTP_DATA_TIMEOUT_MS } from '../scripts/build/http-data-build.mjs';
import { test, expect, catalogue, expectTop, tabTo } from './fixtures';
import { DATA_API, signInAs } from './http-session';

/*
 * The app built to read its data over HTTP (dist-test-http), against the local
 * data server serving the harbour data set. A test makes the server
 * misbehave by sending the fault header with its page's requests.
 */

const en = catalogue('en');
// The data set's own user, signed in: these tests read what the server sends.
test.beforeEach(({ context }) => signInAs(context));
const MARKUP = '<img src=x onerror=alert(1)><b>bold</b>';

/** From now on, every request of the page asks the data server for `faults` ('' for none). */
const withFaults = (page: Page, faults: string) =>
  page.setExtraHTTPHeaders(faults ? { 'x-data-fault': faults } : {});

const look = (screen: Locator) => screen.locator('data-state');

async function openTab(page: Page, key: string, tag: string): Promise<Locator> {
  await page.getByRole('tab', { name: en[key], exact: true }).click();
  const screen = page.locator(tag);
  await expect(screen).toBeVisible();
  return screen;
}

/** Taps the header back control of `tag` and waits until that screen is gone. */
async function back(page: Page, tag: string): Promise<void> {
  await page.locator(`${tag} app-header .back`).click();
  await expect(page.locator(tag)).toHaveCount(0);
}

async function openResults(page: Page): Promise<Locator> {
  await page.locator('page-home').getByRole('button', { name: en.search_job, exact: true }).click();
  await expectTop(page, 'page-locationsearch');
  return page.locator('page-locationsearch');
}

test('another data set shows on every screen that reads it', async ({ start }) => {
  const page = await start();
  const home = page.locator('page-home');
  await expect(home.locator('bdi[lang=en]')).toHaveText('Mina,');

  const results = await openResults(page);
  const cards = results.locator('job-card');
  await expect(cards.locator('h2')).toHaveText([
    'Warehouse shift lead for the night crew at the container quay',
    'Route planner for regional deliveries',
    'Boulanger ou boulangère de nuit',
  ]);
  // Each record's texts are marked with its own language.
  await expect(cards.nth(2).locator('h2 bdi')).toHaveAttribute('lang', 'fr');
  await expect(cards.nth(2).locator('.rate')).toHaveText('13,50 € / h');
  await expect(cards.nth(2).locator('.rate')).toHaveAttribute('lang', 'fr');
  await expect(cards.nth(0).locator('.rate')).toHaveAttribute('lang', 'en');

  await cards.nth(2).locator('h2').click();
  await expectTop(page, 'page-jobdetails');
  const details = page.locator('page-jobdetails');
  await expect(details.locator('h1')).toHaveText('Boulanger de nuit');
  await expect(details.locator('h1')).toHaveAttribute('lang', 'fr');
  await expect(details.locator('.duties')).toContainText('Cuire les fournées de la nuit');

  await details.locator('job-card .employer').click();
  await expectTop(page, 'page-companyinfo');
  const company = page.locator('page-companyinfo');
  await expect(company.locator('h1')).toHaveText('Le Fournil du Port');
  await expect(company).toContainText('Boulangerie artisanale');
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
  await messages.locator('.entry').first().click();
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
    open: async (page) => {
      await (await openDetails(page)).locator('job-card .employer').click();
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
    open: async (page) => {
      await (await openTab(page, 'messages', 'page-messages')).locator('.entry').first().click();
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
      await withFaults(page, `slow=2500@${screens[name]!.path}`);
      const screen = await screens[name]!.open(page);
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
    test(`${name}: ${what}`, async ({ start }) => {
      const page = await start({ allowFailedLoads: true });
      // Offline for the data alone: the screen's code still loads.
      const offline = `${DATA_API}/**`;
      if (fault === 'offline')
        await page.route(offline, (route) => route.abort('internetdisconnected'));
      else await withFaults(page, `${fault}@${screens[name]!.path}`);
      const screen = await screens[name]!.open(page);
      // A server that never answers is given up on after the build's time limit.
      await expect(look(screen)).toHaveAttribute('look', 'error', {
        timeout: 2 * HTTP_DATA_TIMEOUT_MS,
      });
      await expect(look(screen)).toContainText(
        fault === 'offline' ? 'You are offline.' : 'This could not be loaded.',
      );

      await page.unroute(offline);
      await withFaults(page, '');
      // From the keyboard: the retry is reached with Tab and pressed with Enter.
      await tabTo(page, look(screen).getByRole('button', { name: 'Try again' }));
      await page.keyboard.press('Enter');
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
      await expect(screen).toContainText(`${MARKUP}${screens[name]!.shows}`);
      // Not one element made of it, in the screen or in the cards inside it.
      const made = await screen.evaluate((element) => {
        const found: string[] = [];
        const walk = (root: ShadowRoot | null | undefined) => {
          for (const node of root?.querySelectorAll('*') ?? []) {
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
