import type { Locator, Page } from '@playwright/test';
import { test, expect, expectTop, expectSettled } from './fixtures';

/*
 * The demo's subscription popup opens 30 s into a first run and takes focus.
 * Someone typing at that moment must keep every letter: it waits for a pause.
 */

const POPUP_DELAY_MS = 30_000;
/** How long the app waits after the last key before it counts typing as paused. */
const PAUSE_MS = 3_000;
const LETTERS = 'harbourkey';

const popup = (page: Page) => page.locator('dialog[open] page-zq_popup');

/** The text field where each screen takes typing, reached as a user reaches it. */
const screens: Record<string, (page: Page) => Promise<Locator>> = {
  Home: async (page) => page.locator('page-home ui-input input').first(),
  'Basic info': async (page) => {
    await page.locator('page-home .banner').click();
    await expectTop(page, 'page-updateresume');
    await page.locator('page-updateresume resume-entry[interactive]').first().click();
    await expectTop(page, 'page-basicinfo');
    return page.locator('page-basicinfo ui-field input').first();
  },
  conversation: async (page) => {
    await page.getByRole('tab').nth(3).click();
    await page.locator('page-messages .entry').first().click();
    await expectTop(page, 'page-conversations');
    return page.locator('page-conversations .message-bar input');
  },
};

for (const [name, open] of Object.entries(screens)) {
  test(`typing through the popup's 30 seconds on ${name} loses no letter`, async ({
    start,
    page,
  }) => {
    await page.clock.install();
    await start({ onDevice: true });
    await page.locator('page-managelanguage .save').click();
    await expectTop(page, 'page-home');
    const field = await open(page);
    await field.click();
    const before = await field.inputValue();
    // The first letters a few seconds before the popup is due, the rest after it.
    await page.clock.runFor(POPUP_DELAY_MS - 4_000);
    for (const letter of LETTERS) {
      await page.keyboard.type(letter);
      await page.clock.runFor(800);
    }
    await expect(field).toHaveValue(before + LETTERS);
    await expect(field).toBeFocused();
    await expect(popup(page)).toHaveCount(0);

    // Once typing pauses, the popup comes.
    await page.clock.runFor(PAUSE_MS);
    await expect(popup(page)).toBeVisible();
    await expectSettled(page);
    await expect(field).toHaveValue(before + LETTERS);
  });
}
