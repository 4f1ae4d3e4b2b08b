import { execFile } from 'node:child_process';
import { cpSync, readdirSync, rmSync } from 'node:fs';
import { promisify } from 'node:util';
import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';
import { serve } from '../scripts/test/static-server.mjs';
import { FIRST, chooseLanguage, STEPS, type WalkRow } from '../scripts/test/walk-steps.mjs';
import { catalogue, expectSettled } from './fixtures';

// Builds made with the offline cache on, served from a folder of their own on a
// port of their own; "site" holds whichever build the server shows now.
const ROOT = 'test-results/offline';
const SITE = `${ROOT}/site`;
/** Every language the app ships a translation file for. */
const LANGUAGES = readdirSync('public/assets/i18n').map((file) => file.replace(/\.json$/, ''));

const build = (id: string) =>
  promisify(execFile)(
    'node_modules/.bin/vite',
    // The suite's own preview server holds Vite's lock on the project.
    ['build', '--outDir', `${ROOT}/${id}`, '--emptyOutDir', '--logLevel', 'error', '--bypass-lock'],
    { env: { ...process.env, VITE_OFFLINE_CACHE: 'true', VITE_BUILD_ID: id } },
  );

function show(id: string): void {
  rmSync(SITE, { recursive: true, force: true });
  cpSync(`${ROOT}/${id}`, SITE, { recursive: true });
}

const files = (id: string) => new Set(readdirSync(`${ROOT}/${id}/assets`));

/** Fails the test on a console error or warning, as the other suites do. */
const test = base.extend<{ problems: string[]; url: string }>({
  problems: [
    async ({ context }, use) => {
      const problems: string[] = [];
      context.on('console', (message) => {
        if (message.type() === 'error' || message.type() === 'warning')
          problems.push(`${message.type()}: ${message.text()}`);
      });
      context.on('weberror', (error) => problems.push(`pageerror: ${error.error().message}`));
      await use(problems);
      expect(problems, 'console errors or warnings').toEqual([]);
    },
    { auto: true },
  ],
  // Playwright reads a fixture's dependencies from its first parameter's pattern.
  // eslint-disable-next-line no-empty-pattern
  url: async ({}, use) => {
    const server = await serve(SITE);
    await use(server.url);
    await server.close();
  },
});

test.describe.configure({ mode: 'serial' });
test.beforeAll(async () => {
  test.setTimeout(180_000);
  await build('v1');
  await build('v2');
});

/** A first start online: the worker installs and keeps the files. */
async function firstStart(context: BrowserContext, url: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(url);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
  return page;
}

const text = (value: string, lang: string) =>
  value.startsWith('t:') ? catalogue(lang)[value.slice(2)]! : value;

/** Images in the shown screens that did not load. */
const brokenImages = (page: Page) =>
  page.evaluate(() => {
    const broken: string[] = [];
    const walk = (root: Document | ShadowRoot) => {
      for (const el of root.querySelectorAll('*')) {
        if (el instanceof HTMLImageElement && el.checkVisibility() && !el.naturalWidth)
          broken.push(el.getAttribute('src') ?? '');
        if (el.shadowRoot) walk(el.shadowRoot);
      }
    };
    walk(document);
    return broken;
  });

/**
 * Reloads once the last navigation has settled and the app has taken back
 * its history entries: a reload that meets the app's own history step is
 * aborted by it.
 */
async function reloadWhenStill(page: Page, backDepth?: number): Promise<void> {
  await expectSettled(page);
  if (backDepth !== undefined)
    await expect
      .poll(() => page.evaluate(() => (history.state as { backDepth?: number } | null)?.backDepth))
      .toBe(backDepth);
  await page.reload();
}

async function visit(page: Page, row: WalkRow, lang: string): Promise<void> {
  if (row.tap) await page.locator(row.tap).filter({ visible: true }).last().click();
  const screen = page.locator(row.shows).filter({ visible: true }).last();
  await expect(screen).toBeVisible();
  for (const value of row.texts ?? [])
    await expect(
      page
        .getByText(text(value, row.lang ?? lang))
        .filter({ visible: true })
        .first(),
    ).toBeVisible();
  await expect.poll(() => brokenImages(page)).toEqual([]);
}

test('a second start with the network off shows every screen in every language', async ({
  context,
  url,
}) => {
  test.setTimeout(240_000);
  show('v1');
  await context.addInitScript(() => {
    // Installed, so the first start of each round opens the Language screen.
    const real = window.matchMedia.bind(window);
    window.matchMedia = (query: string) =>
      query.includes('display-mode: standalone')
        ? Object.create(real(query), { matches: { value: true } })
        : real(query);
  });
  const page = await firstStart(context, url);
  await context.setOffline(true);
  for (const lang of LANGUAGES) {
    await test.step(lang, async () => {
      await page.evaluate(() => localStorage.clear());
      await reloadWhenStill(page);
      for (const row of [FIRST, ...chooseLanguage(lang)]) await visit(page, row, lang);
      // On a fresh tab shell, with the Language screen's entry taken back.
      await reloadWhenStill(page, 0);
      for (const row of STEPS) await visit(page, row, lang);
    });
  }
});

test('a new build replaces the old files at the next start, all at once', async ({
  context,
  url,
}) => {
  show('v1');
  const first = await firstStart(context, url);
  await expect(first.locator('html')).toHaveAttribute('data-build', 'v1');
  await first.close();

  show('v2');
  const next = await context.newPage();
  await next.goto(url);
  // The old build starts from the cache, the new worker takes over and reloads it once.
  await expect(next.locator('html')).toHaveAttribute('data-build', 'v2', { timeout: 15_000 });
  await next.locator('page-home [data-test=search]').click();
  await expect(next.locator('page-locationsearch')).toBeVisible();

  const oldOnly = [...files('v1')].filter((name) => !files('v2').has(name));
  expect(oldOnly.length, 'the builds differ').toBeGreaterThan(0);
  const loaded = await next.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => entry.name),
  );
  expect(loaded.filter((name) => oldOnly.some((file) => name.endsWith(file)))).toEqual([]);

  // What the cache keeps is the new build alone, and a file that keeps its
  // name across builds is kept by revision, so a change to it is picked up.
  const kept = await next.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys())
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    return urls;
  });
  expect(kept.filter((name) => oldOnly.some((file) => name.includes(file)))).toEqual([]);
  expect(kept.every((name) => name.startsWith(url))).toBe(true);
  for (const named of kept.filter((name) => /assets\/(i18n|imgs|font)\//.test(name)))
    expect(named).toContain('__WB_REVISION__=');

  await context.setOffline(true);
  await next.reload();
  await expect(next.locator('html')).toHaveAttribute('data-build', 'v2');
  await expect(next.locator('page-home')).toBeVisible();
});
