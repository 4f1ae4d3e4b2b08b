/*
 * Checks that a switch to Arabic happens in one step or not at all, frame by frame. A recorder
 * installed before the app loads notes the language, direction and one tab label on each animation
 * frame; helpers then read or drain that record and compare it with the English and Arabic looks.
 * The tests intercept an Arabic file to break it or hold it back, so recorder and route must both
 * be in place before `start`.
 */
import type { Page, Route } from '@playwright/test';
import {
  test,
  expect,
  catalogue,
  expectTop,
  expectSettled,
  KEY_LANG,
  named,
  tabOf,
} from './fixtures';
import { shellMessage } from '../src/localisation/shell-messages';

const ARABIC = '**/assets/i18n/ar.json';
/** Arabic's control names, state texts and shell messages: a script file of their own. */
const ARABIC_NAMES = '**/assets/ar-*.js';
const arabicFile = JSON.stringify(catalogue('ar'));

/** What each drawn frame showed: the page's language and direction, and one text of the screen. */
interface Frame {
  lang: string;
  dir: string;
  text: string | null;
  /** The first paint keeps the screen hidden until the saved language's texts are in. */
  hidden: boolean;
}

/** Records every frame from the page's start, as `window.frames_`. */
async function recordFrames(page: Page): Promise<void> {
  // Init scripts run before the page's own, so the first paints are caught too. The function runs
  // in the browser and can use nothing from this module but types, which are gone by then.
  await page.addInitScript(() => {
    const frames: Frame[] = [];
    // The recorder keeps pushing to this one array, so readers must empty it in place; assigning a
    // new array to `frames_` would leave them looking at one that never fills.
    (window as unknown as { frames_: Frame[] }).frames_ = frames;
    const record = () => {
      const root = document.documentElement;
      const tab = document.querySelector('tab-shell')?.shadowRoot?.querySelector('[role=tab]');
      frames.push({
        lang: root.lang,
        dir: root.dir || 'ltr',
        text: tab?.getAttribute('aria-label') ?? null,
        hidden: root.hasAttribute('data-start-lang'),
      });
      requestAnimationFrame(record);
    };
    requestAnimationFrame(record);
  });
}

/**
 * Takes the recorded frames out, so a second check covers only what was drawn after the first.
 */
const frames = (page: Page) =>
  page.evaluate(() => (window as unknown as { frames_: Frame[] }).frames_.splice(0));

const looks = {
  en: { lang: 'en', dir: 'ltr', text: catalogue('en').search_job! },
  ar: { lang: 'ar', dir: 'rtl', text: catalogue('ar').search_job! },
};

/** Every frame shown so far had the texts, language and direction of one language. */
async function expectOneLanguagePerFrame(page: Page): Promise<void> {
  const shown = (await frames(page)).filter((frame) => !frame.hidden && frame.text !== null);
  // With no visible frame the loop below would pass without comparing anything.
  expect(shown.length).toBeGreaterThan(0);
  for (const { lang, dir, text } of shown) {
    // The three values are compared together: Arabic text with `dir` still `ltr` matches neither
    // look and fails. Frames may differ from one another, as the switch falls between two of them.
    expect([looks.en, looks.ar]).toContainEqual({ lang, dir, text });
  }
}

/** What the latest frame showed. */
const current = (page: Page) =>
  page.evaluate(() => {
    // Read without removing it. Just after a drain the array is empty and this gives undefined
    // until the next frame, so a read that follows a drain has to be polled.
    const frame = (window as unknown as { frames_: Frame[] }).frames_.at(-1);
    return frame && { lang: frame.lang, dir: frame.dir, text: frame.text };
  });

/** Account, Change Language, Arabic, SAVE: as a person chooses it. */
async function chooseArabic(page: Page): Promise<void> {
  await tabOf(page, 'page-account').click();
  await expectTop(page, 'page-account');
  // The button is found by its English name, so this works only from an English screen; the retry
  // depends on the failed attempt having left English in place.
  await page
    .locator('page-account')
    .getByRole('button', { name: catalogue('en').change_language, exact: true })
    .click();
  await expectTop(page, 'page-managelanguage');
  await page.locator('page-managelanguage [role=radio]:has([lang=ar])').click();
  await page.locator('page-managelanguage [data-test=save]').click();
  await expectTop(page, 'page-home');
}

/**
 * Each row is a test name, the answer to the request and, optionally, the file it applies to, by
 * default the Arabic texts. The cut leaves the JSON object unclosed, while the wrong types parse
 * well and show only when the values are looked at.
 */
const broken: [string, (route: Route) => Promise<void>, string?][] = [
  ['a missing file', (route) => route.fulfill({ status: 404, body: 'not found' })],
  ['a server error', (route) => route.fulfill({ status: 500, body: 'oops' })],
  [
    'a file cut short',
    (route) => route.fulfill({ contentType: 'application/json', body: arabicFile.slice(0, 600) }),
  ],
  [
    'a file that is not JSON',
    (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><p>Oops</p>' }),
  ],
  [
    'texts of the wrong type',
    (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ ...catalogue('ar'), search_job: 7, save: ['حفظ'] }),
      }),
  ],
  ['its control names cut off', (route) => route.abort(), ARABIC_NAMES],
];

test.describe('a language switch is all or nothing', () => {
  for (const [name, fail, file = ARABIC] of broken) {
    test(`${name}: English stays, says so in English, and choosing again retries`, async ({
      start,
      page,
    }) => {
      await recordFrames(page);
      let failing = true;
      // The flag is read on each request, so clearing it later lets the same route pass the retry
      // through.
      await page.route(file, (route) => (failing ? fail(route) : route.continue()));
      await start({ allowFailedLoads: true });
      await chooseArabic(page);
      await expect(page.locator('.toast')).toHaveText(shellMessage('languageFailed', 'en'));
      await expect(page.locator('.toast')).toHaveAttribute('lang', 'en');
      expect(await current(page)).toEqual(looks.en);
      await expectOneLanguagePerFrame(page);

      failing = false;
      await expectSettled(page);
      await chooseArabic(page);
      await expect.poll(() => current(page)).toEqual(looks.ar);
      await expectOneLanguagePerFrame(page);
    });
  }

  const slow: [string, string, (route: Route) => Promise<void>][] = [
    [
      'a slow file',
      ARABIC,
      (route) => route.fulfill({ contentType: 'application/json', body: arabicFile }),
    ],
    ['slow control names', ARABIC_NAMES, (route) => route.continue()],
  ];
  for (const [name, file, come] of slow) {
    test(`${name}: English stays with a spoken busy state until Arabic comes whole`, async ({
      start,
      page,
    }) => {
      await recordFrames(page);
      let arrive: (() => void) | undefined;
      await page.route(file, (route) => {
        // Saves the answer instead of giving it, so the request hangs until `arrive` is called and
        // the waiting state can be examined for as long as needed.
        arrive = () => void come(route);
      });
      await start();
      await chooseArabic(page);
      // However long it takes: the indicator shows once it is slow, and is heard.
      await expect(page.locator('.progress-indicator')).toBeVisible();
      await expect(page.locator('.progress-status')).toHaveText(shellMessage('loading', 'en'));
      expect(await current(page)).toEqual(looks.en);
      await expectOneLanguagePerFrame(page);

      arrive!();
      await expect.poll(() => current(page)).toEqual(looks.ar);
      await expect(page.locator('.progress-indicator')).toHaveCount(0);
      await expect(page.locator('.progress-status')).toHaveText('');
      await expectOneLanguagePerFrame(page);
      // The control names came with the texts.
      await page
        .locator('page-home')
        .getByRole('button', { name: catalogue('ar').search_job, exact: true })
        .click();
      await expectTop(page, 'page-locationsearch');
      await expect(
        page.locator('page-locationsearch').getByRole('button', { name: named('back', 'ar') }),
      ).toBeVisible();
    });
  }

  test('a saved language whose file fails at start-up: the app starts in English, left to right', async ({
    start,
    page,
  }) => {
    await recordFrames(page);
    await page.route(ARABIC, (route) => route.fulfill({ status: 500, body: 'oops' }));
    await start({ stored: { [KEY_LANG]: 'ar' }, allowFailedLoads: true });
    await expect(page.locator('.toast')).toHaveText(shellMessage('languageFailed', 'en'));
    await expect.poll(() => current(page)).toEqual(looks.en);
    // The frame check skips frames that carry this attribute, so its removal is asserted
    // separately: it has to go even when the saved language can't be loaded.
    await expect(page.locator('html')).not.toHaveAttribute('data-start-lang');
    await expectOneLanguagePerFrame(page);
  });
});
