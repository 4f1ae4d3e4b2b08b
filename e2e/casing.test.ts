import type { Page } from '@playwright/test';
import { test, expect, expectTop, catalogue, KEY_LANG, tabOf } from './fixtures';

const tr = catalogue('tr');

async function openSignIn(page: Page): Promise<void> {
  await tabOf(page, 'page-account').click();
  await expectTop(page, 'page-account');
  await page.locator('page-account .menu button').filter({ hasText: tr.logout! }).click();
  await expectTop(page, 'page-signin');
}

/** The title as drawn (innerText follows text-transform) and whether it is read as Turkish. */
const shownTitle = (page: Page, tag: string) =>
  page.locator(`${tag} app-header h1`).evaluate((h1: HTMLElement) => ({
    text: h1.textContent?.trim(),
    drawn: h1.innerText.trim(),
    turkish: h1.matches(':lang(tr)'),
  }));

// Capitalising with English rules turns the Turkish dotted i into a dotless I
// ("GIRIŞ"); the titles must be capitalised as Turkish.
test('Turkish sign-in titles are capitalised with the dotted capital İ', async ({ start }) => {
  const page = await start({ stored: { [KEY_LANG]: 'tr' } });
  await openSignIn(page);
  const signIn = await shownTitle(page, 'page-signin');
  await page.locator('page-signin [data-test=forgot-password]').click();
  await expectTop(page, 'page-password');
  const recovery = await shownTitle(page, 'page-password');

  for (const [shown, key] of [
    [signIn, 'login'],
    [recovery, 'forgot_password'],
  ] as const) {
    expect(shown.text).toBe(tr[key]);
    expect(shown.text).toContain('i');
    expect(shown.turkish).toBe(true);
    expect(shown.drawn).toBe(tr[key]!.toLocaleUpperCase('tr'));
    expect(shown.drawn).toContain('İ');
    expect(shown.drawn).not.toContain('I');
  }
});
