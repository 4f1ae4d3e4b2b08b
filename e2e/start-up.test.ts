import type { Page } from '@playwright/test';
import { test, expect, expectTop, catalogue, named, shownStack, stack, KEY_DARK } from './fixtures';

import { EAGER_COMPILE_HINT } from '../scripts/build/eager-compile';

const en = catalogue('en');

// Without the fixture's console watch: the policy reports the refused script there.
test('a start script changed in the page is refused by the policy; the app still starts', async ({
  page,
}) => {
  await page.addInitScript((key) => {
    localStorage.setItem(key, 'theme_dark');
    const seen: string[] = ((window as unknown as { violations: string[] }).violations = []);
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
    // What the page looks like by its first frame.
    requestAnimationFrame(() => {
      (window as unknown as { firstFrame: string | null }).firstFrame =
        document.documentElement.getAttribute('data-start-theme');
    });
  }, `CapacitorStorage.${KEY_DARK}`);
  await page.route(
    (url) => url.pathname === '/' || url.pathname.endsWith('/index.html'),
    async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      // The one script of the page without attributes is the inline start script.
      const changed = body.replace('<script>', '<script>document.title="changed";');
      expect(changed).not.toBe(body);
      await route.fulfill({ response, body: changed });
    },
  );
  await page.goto('./');
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { violations: string[] }).violations))
    .toEqual(['script-src-elem inline']);
  expect(await page.evaluate(() => (window as unknown as { firstFrame: unknown }).firstFrame)).toBe(
    null,
  );
  // The app's own script is a file, which the policy allows: it starts, and applies the theme itself.
  await expect(page.locator('body')).toHaveClass('dark-theme');
  expect(await page.title()).not.toBe('changed');
});

/**
 * Opens the app with its script files held back, so the page shows the drawn
 * first screen and nothing of the app runs until `release()`; the page's
 * console errors and warnings are collected meanwhile.
 */
async function openWithScriptsHeld(page: Page) {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (['error', 'warning'].includes(message.type())) problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/*.js', async (route) => {
    await released;
    await route.continue();
  });
  // Not to the load event: the module script holds that back.
  await page.goto('./', { waitUntil: 'commit' });
  const search = page.getByRole('search');
  await expect(search.getByRole('button', { name: en.search_job })).toBeVisible();
  const live = () =>
    page.waitForFunction(
      () =>
        document
          .querySelector('tab-shell')
          ?.shadowRoot?.querySelector<HTMLElement & { hasUpdated?: boolean }>('page-home')
          ?.hasUpdated,
    );
  // Nothing of the app has run yet.
  expect(await page.evaluate(() => customElements.get('page-home'))).toBeUndefined();
  return { search, problems, release: async () => (release(), await live()) };
}

/** Waits until no navigation runs, then gives the selected tab's stack. */
// Chromium compiles the app's code while it loads only when the hint is the
// file's very first line: a line the build puts ahead of it turns it off.
test('the app script the page loads starts with the hint to compile it as it loads', async ({
  page,
}) => {
  await page.goto('./');
  const src = await page.locator('head script[type="module"]').getAttribute('src');
  const response = await page.request.get(new URL(src ?? '', page.url()).href);
  expect((await response.text()).split('\n', 1)[0]).toBe(EAGER_COMPILE_HINT);
});

async function settledStack(page: Page) {
  await expect(page.locator('app-root')).not.toHaveAttribute('aria-busy', 'true');
  await shownStack(page).evaluate((s) =>
    Promise.all([...s.children].flatMap((view) => view.getAnimations()).map((a) => a.finished)),
  );
  return stack(page);
}

test.describe('taps and typing on the drawn first screen before the app is live', () => {
  test('typed text is kept and a double tap on search pushes the results once', async ({
    page,
  }) => {
    const { search, problems, release } = await openWithScriptsHeld(page);
    const keyword = search.getByRole('textbox', { name: en.home_search_box });
    const location = search.getByRole('textbox', { name: en.location });
    await keyword.fill('designer');
    await location.pressSequentially('Paris');
    const button = search.getByRole('button', { name: en.search_job });
    await button.click();
    await button.click();
    await release();
    await expectTop(page, 'page-locationsearch');
    expect(await settledStack(page)).toEqual(['page-home', 'page-locationsearch']);
    await page.getByRole('button', { name: named('back') }).click();
    await expectTop(page, 'page-home');
    await expect(keyword).toHaveValue('designer');
    await expect(location).toHaveValue('Paris');
    // The fields themselves know what they hold, not only the boxes drawn in the page.
    expect(
      await page
        .locator('page-home ui-input')
        .evaluateAll((fields) =>
          fields.map((field) => (field as HTMLElement & { value: string }).value),
        ),
    ).toEqual(['designer', 'Paris']);
    expect(problems).toEqual([]);
  });

  for (const { name, taps, shows } of [
    {
      name: 'the experience chooser opens',
      taps: [(page: Page) => page.getByRole('button', { name: en.years_of_experience })],
      shows: async (page: Page) => {
        const chooser = page.getByRole('dialog');
        await expect(chooser).toBeVisible();
        await expect(chooser.getByText('2 years')).toBeVisible();
      },
    },
    {
      name: 'a tab is selected',
      taps: [(page: Page) => page.getByRole('tab', { name: en.messages })],
      shows: async (page: Page) => {
        await expect(page.getByRole('tab', { name: en.messages })).toHaveAttribute(
          'aria-selected',
          'true',
        );
        await expectTop(page, 'page-messages');
      },
    },
    {
      name: 'the first of two controls acts, the later tap is dropped',
      taps: [
        (page: Page) => page.getByRole('button', { name: en.update_resume }),
        (page: Page) => page.getByRole('button', { name: en.search_job }),
      ],
      shows: async (page: Page) => {
        await expectTop(page, 'page-updateresume');
        expect(await settledStack(page)).toEqual(['page-home', 'page-updateresume']);
      },
    },
  ]) {
    test(`a tap held until the app is live: ${name}`, async ({ page }) => {
      const { problems, release } = await openWithScriptsHeld(page);
      for (const tap of taps) await tap(page).click();
      await release();
      await shows(page);
      expect(problems).toEqual([]);
    });
  }
});
