/*
 * Drives the running app in a browser and checks the frame around its screens: what a start takes
 * from storage, the first run on a device, the Language screen, and tabs with their stacks and
 * overlays. Each test calls the `start` fixture, which can put values in storage beforehand, then
 * taps through the page and reads back labels, styles, geometry and stored keys. Where a tap
 * cannot bring about the state wanted, the test calls the app's own objects through the `app-root`
 * element. Anything that must be in place from the first moment, such as a fake clock or a
 * replaced file, is set up before `start`.
 */
import type { Page } from '@playwright/test';
import type { AppRoot } from '../src/app/app-root';
import type { JobSummary } from '../src/data/models';
import {
  test,
  expect,
  stored,
  named,
  catalogue,
  settledOn,
  KEY_LANG,
  KEY_DARK,
  KEY_DEMO,
  ACCENT,
  tabOf,
  expectSettled,
} from './fixtures';

/** The job a Resume sent dialog opened on its own names. */
const sentTo: JobSummary = {
  lang: 'en',
  id: 'job',
  title: 'UI/UX Designer',
  employer: 'Horion Web Solutions',
  location: 'New York',
};

/**
 * The tab buttons sit in the shadow root of `tab-shell`; Playwright's CSS locators look into open
 * shadow roots, so a plain descendant selector reaches them.
 */
const tabs = (page: Page) => page.locator('tab-shell [role=tab]');
const tabBar = (page: Page) => page.locator('tab-shell [role=tablist]');
const languageScreen = (page: Page) => page.locator('page-managelanguage');
const languageRow = (page: Page, name: string) =>
  languageScreen(page).locator('li button', { hasText: name });
/**
 * The globe icon is the mark of the chosen language, so this gives the marked row, or no row when
 * nothing is marked.
 */
const globeRows = (page: Page) =>
  languageScreen(page).locator('li button:has(ui-icon[name="md-globe"])');

/**
 * Reads the attribute as written; the `src` property would give a full address that depends on
 * where the app is served.
 */
const tabImages = (page: Page) =>
  page
    .locator('tab-shell [role=tab] img')
    .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));

/**
 * Reads once without retrying. The start-up tests therefore wait for a translated tab label first,
 * as the direction could otherwise be read before the language is applied.
 */
const direction = (page: Page) => page.evaluate(() => document.documentElement.dir);

/** Opens the Language screen from the Account tab, as a user does, in a page shown in `lang`. */
async function openLanguageScreen(page: Page, lang = 'en') {
  // The menu row below is found by its text, so the page must already show `lang`. With the
  // unknown code "xx" stored the page is in English, and that test keeps the default.
  await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(lang);
  await tabOf(page, 'page-account').click();
  await page
    .locator('page-account .menu button')
    .filter({ hasText: catalogue(lang).change_language })
    .click();
  await settledOn(page, 'page-managelanguage');
}

test.describe('start-up', () => {
  test('with nothing stored: English, left to right, light theme, Home tab selected', async ({
    start,
  }) => {
    const page = await start();
    await expect(page.locator('page-home app-header')).toContainText('Wendrels');
    await expect(tabOf(page, 'page-savedJobs')).toHaveAttribute('aria-label', 'Saved Jobs');
    expect(await direction(page)).toBe('ltr');
    expect(await page.evaluate(() => document.body.className)).toBe('light-theme');
    expect(await tabImages(page)).toEqual([
      'assets/imgs/ic_search-act.png',
      'assets/imgs/ic_favorite.png',
      'assets/imgs/ic_myjobs.png',
      'assets/imgs/ic_chats.png',
      'assets/imgs/ic_account.png',
    ]);
    const lines = await tabs(page).evaluateAll((buttons) =>
      buttons.map((b) => [getComputedStyle(b).borderTopWidth, getComputedStyle(b).borderTopColor]),
    );
    // Each tab has a 2px top line, and only the selected one gives it a colour. The other four
    // have the computed form of `transparent`, so selecting a tab changes no sizes.
    expect(lines).toEqual([['2px', ACCENT], ...Array(4).fill(['2px', 'rgba(0, 0, 0, 0)'])]);
    await expect(page.locator('page-home app-header button[aria-label="Back"]')).toHaveCount(0);
    expect(await stored(page, KEY_DEMO)).toBeNull();
  });

  test('with "ar" stored: Arabic texts, right to left, Home button rightmost', async ({
    start,
  }) => {
    const page = await start({ stored: { [KEY_LANG]: 'ar' } });
    await expect(tabOf(page, 'page-savedJobs')).toHaveAttribute('aria-label', 'الوظائف المحفوظة');
    expect(await direction(page)).toBe('rtl');
    const xs = await tabs(page).evaluateAll((b) => b.map((e) => e.getBoundingClientRect().x));
    // The positions come in document order, Home first, so right to left means they fall: [312,
    // 234, 156, 78, 0] equals its descending copy, while [0, 78, 156, 234, 312] does not. `sort`
    // works in place, so without the spread the array would be compared with itself.
    expect(xs).toEqual([...xs].sort((a, b) => b - a));
    expect(await tabImages(page).then((srcs) => srcs[0])).toBe('assets/imgs/ic_search-act.png');
  });

  test.describe('stored values that mean "nothing saved" or name nothing', () => {
    for (const [name, value] of [
      ['an empty language code', ''],
      ['a code with no file', 'xx'],
    ]) {
      test(`${name}: English, left to right`, async ({ start }) => {
        const page = await start({ stored: { [KEY_LANG]: value } });
        await expect(tabOf(page, 'page-savedJobs')).toHaveAttribute('aria-label', 'Saved Jobs');
        expect(await direction(page)).toBe('ltr');
      });
    }

    test('a code with no file marks no row on the Language screen; SAVE stores it again', async ({
      start,
    }) => {
      const page = await start({ stored: { [KEY_LANG]: 'xx' } });
      await openLanguageScreen(page);
      // The header is awaited first because a count of zero marked rows would also hold on a
      // screen that is not drawn yet.
      await expect(languageScreen(page).locator('app-header')).toContainText('Change Language');
      await expect(globeRows(page)).toHaveCount(0);
      await languageScreen(page).locator('[data-test=save]').click();
      await expect(languageScreen(page)).toHaveCount(0);
      await expect.poll(() => stored(page, KEY_LANG)).toBe('xx');
    });

    // "dark" and "THEME_DARK" come close to "theme_dark" but still give the light theme, so the
    // match has to be exact, case included. Comparing the whole `className` also fails if both
    // theme classes are set together.
    for (const mode of ['theme_light', 'dark', 'THEME_DARK', '']) {
      test(`theme mode ${JSON.stringify(mode)} gives the light class alone`, async ({ start }) => {
        const page = await start({ stored: { [KEY_DARK]: mode } });
        await expect.poll(() => page.evaluate(() => document.body.className)).toBe('light-theme');
      });
    }

    test('theme mode "theme_dark" gives the dark class alone', async ({ start }) => {
      const page = await start({ stored: { [KEY_DARK]: 'theme_dark' } });
      await expect.poll(() => page.evaluate(() => document.body.className)).toBe('dark-theme');
    });
  });

  test.describe('a translation file that cannot be used falls back to English', () => {
    // The two cases break at different steps: the first at the response status, the second only at
    // parsing, since its 200 answer stops after a key and its colon.
    for (const [name, fulfil] of [
      ['fails to load', { status: 500, body: 'server error' }],
      [
        'is not valid JSON',
        { status: 200, body: '{"app_title": ', contentType: 'application/json' },
      ],
    ] as const) {
      test(`when it ${name}`, async ({ start, page }) => {
        // The route has to stand before `start`, because the stored "fr" makes the app ask for
        // this file while it starts.
        await page.route('**/assets/i18n/fr.json', (route) => route.fulfill(fulfil));
        await start({ stored: { [KEY_LANG]: 'fr' }, allowFailedLoads: true });
        await expect(tabOf(page, 'page-savedJobs')).toHaveAttribute('aria-label', 'Saved Jobs');
        expect(await direction(page)).toBe('ltr');
      });
    }
  });
});

test.describe('first start in demo mode on a device', () => {
  test('pushes the Language screen over the tab shell after writing the marker; popup at 30 s', async ({
    start,
    page,
  }) => {
    // Installed before the app loads, so that the popup's timer is set on the clock this test can
    // move forward.
    await page.clock.install();
    await start({ onDevice: true });
    await expect(languageScreen(page)).toBeVisible();
    // Storage takes the write a moment after the screen has gone.
    await expect.poll(() => stored(page, KEY_DEMO)).toBe('true');
    // The Language screen covers the shell: a tap where the bar was lands on it.
    await expectSettled(page);
    const bar = (await tabBar(page).boundingBox())!;
    const atBar = { x: bar.x + bar.width / 2, y: bar.y + bar.height / 2 };
    // `elementFromPoint` gives the topmost element at the middle of the bar. Asked on the
    // document, it names the host rather than an element inside a shadow root, hence the screen's
    // tag.
    expect(
      await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.localName, atBar),
    ).toBe('page-managelanguage');
    await expect(globeRows(page)).toHaveText(['English']);

    // Confirming a language does not cancel the popup.
    await languageRow(page, 'Deutsch').click();
    await languageScreen(page).locator('[data-test=save]').click();
    await expect(languageScreen(page)).toHaveCount(0);
    await expect(tabOf(page, 'page-savedJobs')).toHaveAttribute('aria-label', 'Gespeicherte Jobs');
    await expect(page.locator('dialog[open] page-zq_popup')).toHaveCount(0);

    // The installed clock also runs on with real time, so 30 more seconds pass the popup's due
    // time however long the steps above took.
    await page.clock.runFor(30_000);
    await expect(page.locator('dialog[open] page-zq_popup')).toBeVisible();
  });

  test('the back control returns to the tab shell and changes nothing', async ({ start, page }) => {
    await start({ onDevice: true });
    // The tap only moves the mark. Leaving with Back must drop it, so the direction stays "ltr"
    // and no language key is written.
    await languageRow(page, 'عربى').click();
    await languageScreen(page).getByRole('button', { name: 'Back' }).click();
    await expect(languageScreen(page)).toHaveCount(0);
    await expect(tabBar(page)).toBeVisible();
    expect(await direction(page)).toBe('ltr');
    expect(await stored(page, KEY_LANG)).toBeNull();
  });

  test('a later start opens nothing by itself', async ({ start, page }) => {
    await page.clock.install();
    // The first run writes "true", but the marker here is "yes": this value too counts as a first
    // run already done.
    await start({ onDevice: true, stored: { [KEY_DEMO]: 'yes' } });
    // One second beyond the popup's 30, so a popup scheduled by mistake would be open by now.
    await page.clock.runFor(31_000);
    await expect(languageScreen(page)).toHaveCount(0);
    await expect(page.locator('dialog[open]')).toHaveCount(0);
  });

  test('a start in a browser tab runs no first-run sequence and writes no marker', async ({
    start,
    page,
  }) => {
    await page.clock.install();
    await start();
    await page.clock.runFor(31_000);
    await expect(languageScreen(page)).toHaveCount(0);
    await expect(page.locator('dialog[open]')).toHaveCount(0);
    expect(await stored(page, KEY_DEMO)).toBeNull();
  });
});

test.describe('Language screen', () => {
  test('marks the saved language; a row tap moves the mark without applying it', async ({
    start,
  }) => {
    const page = await start({ stored: { [KEY_LANG]: 'ar' } });
    await openLanguageScreen(page, 'ar');
    // Given an array, `toHaveText` checks the number of rows and their order as well as each text.
    await expect(languageScreen(page).locator('li button')).toHaveText([
      'English',
      'عربى',
      'Français',
      'Española',
      'Bahasa Indonesia',
      'Português',
      'Türk',
      'Italiana',
      'Kiswahili',
      'Deutsch',
      'Română',
    ]);
    await expect(globeRows(page)).toHaveText(['عربى']);
    await expect(globeRows(page).locator('ui-icon')).toHaveCSS('color', ACCENT);
    await languageRow(page, 'Deutsch').click();
    await expect(globeRows(page)).toHaveText(['Deutsch']);
    expect(await direction(page)).toBe('rtl');
    await languageScreen(page)
      .getByRole('button', { name: named('back', 'ar') })
      .click();
    // Opened afresh, the screen takes its mark from the saved language, so the earlier tap on
    // Deutsch has left no trace.
    await openLanguageScreen(page, 'ar');
    await expect(globeRows(page)).toHaveText(['عربى']);
  });

  test('SAVE on Arabic switches texts and direction at once and starts a fresh tab shell', async ({
    start,
  }) => {
    const page = await start();
    // Leave the first tab shell somewhere other than Home to see it replaced.
    await tabOf(page, 'page-messages').click();
    // A handle stays bound to this one element, whereas a locator would find the new shell after
    // SAVE. That lets `isConnected` below prove the shell was replaced and not just switched back
    // to Home.
    const oldShell = await page.locator('tab-shell').elementHandle();
    await openLanguageScreen(page);
    await languageRow(page, 'عربى').click();
    await languageScreen(page).locator('[data-test=save]').click();
    await expect(languageScreen(page)).toHaveCount(0);
    await expect(tabOf(page, 'page-savedJobs')).toHaveAttribute('aria-label', 'الوظائف المحفوظة');
    expect(await direction(page)).toBe('rtl');
    expect(await oldShell!.evaluate((el) => el.isConnected)).toBe(false);
    await expect(tabOf(page, 'page-home')).toHaveAttribute('aria-selected', 'true');
    // Storage takes the write a moment after the screen has gone.
    await expect.poll(() => stored(page, KEY_LANG)).toBe('ar');

    // Back to a left-to-right language undoes the mirroring.
    await openLanguageScreen(page, 'ar');
    // The button's label is translated too, which is why the tests reach it by `data-test` and not
    // by its text.
    await expect(languageScreen(page).locator('[data-test=save]')).toHaveText('حفظ');
    await languageRow(page, 'English').click();
    await languageScreen(page).locator('[data-test=save]').click();
    await expect(tabOf(page, 'page-savedJobs')).toHaveAttribute('aria-label', 'Saved Jobs');
    expect(await direction(page)).toBe('ltr');
  });

  test('SAVE without a row tap, with nothing saved, stores "en"', async ({ start }) => {
    const page = await start();
    await openLanguageScreen(page);
    await languageScreen(page).locator('[data-test=save]').click();
    await expect(languageScreen(page)).toHaveCount(0);
    // Storage takes the write a moment after the screen has gone.
    await expect.poll(() => stored(page, KEY_LANG)).toBe('en');
  });

  test('a language change re-renders a screen that is already open', async ({ start }) => {
    const page = await start();
    await openLanguageScreen(page);
    // SAVE closes the screen, so tapping could not show it changing language while open. The event
    // is published directly instead.
    await page.locator('app-root').evaluate((root: AppRoot) => {
      root.events.publish('language:selection', 'fr');
    });
    await expect(languageScreen(page).locator('app-header')).toContainText('Changer de langue');
    await expect(languageScreen(page).locator('[data-test=save]')).toHaveText('ENREGISTRER');
  });
});

test.describe('navigation', () => {
  test('each tab keeps its own stack; the bar hides while a tab holds more than its root', async ({
    start,
  }) => {
    const page = await start();
    // This pushes a second screen onto Home's stack, and the bar shows only while the selected tab
    // is at its root.
    await page.locator('page-home [data-test=update-resume]').click();
    await expect(tabBar(page)).toBeHidden();
    await expect(page.locator('page-updateresume')).toBeVisible();

    await page.locator('app-root').evaluate(async (root: AppRoot) => {
      // Switching tabs from script: the bar is hidden, so a user could not.
      const shell = root.querySelector('nav-stack')!.navCtrl.top!;
      // Index 4 is the fifth tab, Account. A click made from script reaches the button although
      // the bar is hidden.
      shell.shadowRoot!.querySelectorAll<HTMLButtonElement>('[role=tab]')[4]!.click();
    });
    await expect(tabBar(page)).toBeVisible();
    await expect(page.locator('page-account')).toBeVisible();
    await tabOf(page, 'page-home').click();
    // Home's stack was kept while Account was shown, so its pushed screen returns, and with it the
    // hidden bar.
    await expect(page.locator('page-updateresume')).toBeVisible();
    await expect(tabBar(page)).toBeHidden();

    await page.locator('page-updateresume').getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('page-updateresume')).toHaveCount(0);
    await expect(tabBar(page)).toBeVisible();
    await expect(page.locator('page-home')).toBeVisible();
  });

  for (const [lang, side] of [
    ['en', 'left'],
    ['ar', 'right'],
  ] as const) {
    test(`the back control stands at the start side (${lang}: ${side})`, async ({ start }) => {
      const page = await start({ stored: { [KEY_LANG]: lang } });
      await expect.poll(() => direction(page)).toBe(lang === 'ar' ? 'rtl' : 'ltr');
      await page.locator('page-home [data-test=update-resume]').click();
      const back = page
        .locator('page-updateresume')
        .getByRole('button', { name: named('back', lang) });
      const box = (await back.boundingBox())!;
      // The viewport is 390 px wide. On the left the button must begin within the first 60 px; on
      // the right it must end past 330, as one at x 340 with width 40 does at 380.
      if (side === 'left') expect(box.x).toBeLessThan(60);
      else expect(box.x + box.width).toBeGreaterThan(390 - 60);
      const turned = await back
        .locator('ui-icon svg')
        .evaluate((svg) => getComputedStyle(svg).transform);
      // A computed transform of "none" means the arrow is drawn as it is. In Arabic it must be
      // turned, so there the comparison has to give false.
      expect(turned === 'none').toBe(side === 'left');
    });
  }

  test('tabs from a modal window leaves one tab shell on Home and no modal open', async ({
    start,
  }) => {
    const page = await start();
    // Starting from another tab makes the selected Home tab at the end a real change.
    await tabOf(page, 'page-appliedJobs').click();
    await page
      .locator('app-root')
      .evaluate(
        (root: AppRoot, job) => root.modalCtrl.create('page-resumesent', { job }).present(),
        sentTo,
      );
    const dialog = page.locator('dialog[open]');
    await expect(dialog).toBeVisible();
    await dialog.locator('page-resumesent [data-test=continue]').click();
    // Matches closed dialogs too, so the window's element must be gone from the page, not merely
    // shut.
    await expect(page.locator('dialog')).toHaveCount(0);
    await expect(page.locator('tab-shell')).toHaveCount(1);
    await expect(tabOf(page, 'page-home')).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('page-home')).toBeVisible();
    await expect(tabBar(page)).toBeVisible();
  });

  test('a toast shows above an open modal window and goes after its time', async ({ start }) => {
    const page = await start();
    await page
      .locator('app-root')
      .evaluate(
        (root: AppRoot, job) => root.modalCtrl.create('page-resumesent', { job }).present(),
        sentTo,
      );
    await expect(page.locator('dialog[open] page-resumesent')).toBeVisible();
    await page.locator('app-root').evaluate((root: AppRoot) => {
      // The callback does not hand this promise back, so `evaluate` returns at once and the checks
      // below run while the toast is up. They have about 600 ms of real time; only the last one
      // waits for it to go.
      void root.toasts.show({ message: 'Saved', duration: 600, position: 'top' });
    });
    const toast = page.locator('.toast');
    await expect(toast).toHaveText('Saved');
    expect((await toast.boundingBox())!.y).toBeLessThan(100);
    // In the top layer after the dialog, so it paints above it.
    expect(await toast.evaluate((el) => el.matches(':popover-open'))).toBe(true);
    await expect(toast).toHaveCount(0);
  });

  test('the loading overlay takes every tap until it is dismissed', async ({ start }) => {
    const page = await start();
    const target = tabOf(page, 'page-messages');
    // Measured while the tab is free, so that `hit` probes the same point before and after the
    // overlay goes.
    const box = (await target.boundingBox())!;
    const hit = () =>
      page.evaluate(
        ([x, y]) => document.elementFromPoint(x!, y!)?.localName,
        [box.x + box.width / 2, box.y + box.height / 2],
      );
    await page.locator('app-root').evaluate((root: AppRoot) => {
      // The handle has a method, which cannot be passed out of the page, so it is parked on
      // `window` for the later `evaluate` that dismisses it.
      (window as Window & { loading?: { dismiss(): void } }).loading =
        root.loading.present('Please wait');
    });
    await expect(page.locator('dialog.loading-overlay')).toContainText('Please wait');
    expect(await hit()).toBe('dialog');
    // Escape closes a native modal dialog by default; this overlay must withstand it, as only the
    // app may end the wait.
    await page.keyboard.press('Escape');
    await expect(page.locator('dialog.loading-overlay')).toBeVisible();
    await page.evaluate(() =>
      (window as Window & { loading?: { dismiss(): void } }).loading!.dismiss(),
    );
    await expect(page.locator('dialog.loading-overlay')).toHaveCount(0);
    // The tab button is hit again, reported as its shadow host `tab-shell`.
    expect(await hit()).toBe('tab-shell');
    await target.click();
    await expect(target).toHaveAttribute('aria-selected', 'true');
  });
});
