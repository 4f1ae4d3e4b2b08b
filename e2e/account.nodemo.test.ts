/*
 * Checks the app with demo mode off: the Account menu keeps its seven lines while the footer, the
 * purchase button and every picture are gone, and a first start on a device shows no language
 * screen or dialog and stores no demo marker.
 */
import { test, expect, expectTop, stack, KEY_DEMO, stored, tabOf } from './fixtures';

// Runs against the build made with VITE_DEMO_MODE=false.
test('without demo mode Account shows neither the footer nor the purchase button', async ({
  start,
}) => {
  const page = await start();
  await tabOf(page, 'page-account').click();
  await expectTop(page, 'page-account');
  const account = page.locator('page-account');
  await expect(account.locator('.menu button')).toHaveText([
    'Saved Resumes',
    'Notification 2',
    'Invite Friends',
    'Rate us',
    'Change Language',
    'Terms & Condition',
    'Logout',
  ]);
  await expect(account.getByRole('button', { name: 'Buy this App' })).toHaveCount(0);
  await expect(account.getByText('Developed by')).toHaveCount(0);
  await expect(account.locator('img')).toHaveCount(0);
  // The menu still leads where it did.
  await account.getByRole('button', { name: 'Logout' }).click();
  await expectTop(page, 'page-signin');
  expect(await stack(page)).toEqual(['page-signin']);
});

test('without demo mode a first start on a device opens nothing and writes no marker', async ({
  start,
  page,
}) => {
  // The fake clock goes in before the app starts, so timers set during startup run on it. `runFor`
  // then fires 31 seconds of them without a real wait.
  await page.clock.install();
  await start({ onDevice: true });
  await page.clock.runFor(31_000);
  await expect(page.locator('page-managelanguage')).toHaveCount(0);
  await expect(page.locator('dialog[open]')).toHaveCount(0);
  expect(await stored(page, KEY_DEMO)).toBeNull();
});
