/*
 * Takes the popup and the offer sheet through to a running service, with no request intercepted
 * here. The first test subscribes and then reads the stored row straight from the service's SQLite
 * file. The second waits for the link that the service sends back and the app opens.
 */
import { resolve } from 'node:path';
import Database from 'better-sqlite3';
import type { Page } from '@playwright/test';
import { test, expect, expectSettled, tabOf } from './fixtures';

/** The database of the service that Playwright starts for these tests. */
const rowsFor = (email: string) => {
  // Opened read-only and anew for each call; the `finally` closes it even when the query throws.
  const db = new Database(resolve('test-results/promo-e2e.db'), { readonly: true });
  try {
    return db.prepare('SELECT email, source FROM subscriptions WHERE email = ?').all(email);
  } finally {
    db.close();
  }
};

/** Records what the app hands to the system browser. */
async function recordOpenings(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => (opened.push(String(url)), null);
  });
  return () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
}

test('the popup subscribes against the real service: toast, popup closed, one row stored', async ({
  start,
  page,
}) => {
  // The time makes the address new on each run, so a row left from an earlier run cannot match.
  const email = `road.${Date.now()}@example.com`;
  // Installed before the app starts, so that the popup's timer is set on the clock the test moves.
  await page.clock.install();
  await start({ onDevice: true });
  await expect(page.locator('page-managelanguage')).toBeVisible();
  await page.clock.runFor(30_000);
  const popup = page.locator('dialog[open] page-zq_popup');
  await expect(popup).toBeVisible();
  await expectSettled(page);

  await popup.getByRole('textbox').fill(email);
  await popup.getByRole('button', { name: 'Subscribe Now' }).click();
  await expect(popup).toHaveCount(0);
  await expect(page.locator('.toast')).toHaveText('Submitted successfully.');
  await expect(page.locator('dialog.loading-overlay')).toHaveCount(0);
  expect(rowsFor(email)).toEqual([{ email, source: 'tarsel_template_Wendrel' }]);
});

test('WhatsApp from the Account screen: the sheet closes and the link from the service opens', async ({
  start,
  page,
}) => {
  const opened = await recordOpenings(page);
  await start();
  await tabOf(page, 'page-account').click();
  await page.locator('page-account [data-test=buy]').click();
  const sheet = page.locator('dialog[open] page-buyappalert');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: /WhatsApp/ }).click();
  await expect(sheet).toHaveCount(0);
  // Polled because the sheet closes without waiting for the reply.
  await expect.poll(opened).toEqual([expect.stringMatching(/^https:\/\/wa\.me\/\d+\?text=/)]);
});
