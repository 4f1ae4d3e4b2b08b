/*
 * Drives the app in a browser and checks what going back does at different depths, with the
 * Android back button in the first group and browser history in the second. The Android tests send
 * back through a fixture, then compare the page stack, the open dialogs and the recorded exit
 * calls. The browser tests also read a step count from history.state, which has to agree with the
 * screens after a push, a back or a forward. Both groups share one walk that ends in a dialog
 * which back must leave open.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  stack,
  expectTop,
  asAndroid,
  systemBack,
  exits,
  KEY_DEMO,
  tabOf,
} from './fixtures';

/**
 * Needs the app on Home. Three taps push a page each and the fourth opens a dialog over them, so
 * the stack ends at four pages. Waiting for each page to be on top keeps the next tap from landing
 * before its screen has arrived.
 */
async function toResumeSent(page: Page): Promise<void> {
  await page.locator('page-home [data-test=search]').click();
  await expectTop(page, 'page-locationsearch');
  await page.locator('page-locationsearch job-card').first().click();
  await expectTop(page, 'page-jobdetails');
  await page.locator('page-jobdetails [data-test=apply]').click();
  await expectTop(page, 'page-sendresume');
  await page.locator('page-sendresume [data-test=send]').click();
  await expect(page.locator('dialog[open] page-resumesent')).toBeVisible();
}

test.describe('Android back', () => {
  test('pops the shown stack, closes a window that Escape closes, and leaves the app at a tab root', async ({
    start,
    page,
  }) => {
    await asAndroid(page);
    await start({ stored: { [KEY_DEMO]: 'true' } });
    // Back is sent only after the app has registered its listener; an earlier one could go
    // unheard.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { systemCalls: string[] }).systemCalls))
      .toContain('App.addListener backButton');

    await page.locator('page-home [data-test=search]').click();
    await expectTop(page, 'page-locationsearch');
    await systemBack(page);
    await expect(page.locator('page-locationsearch:visible')).toHaveCount(0);
    expect(await stack(page)).toEqual(['page-home']);

    await page.locator('page-home ui-select [aria-haspopup=listbox]').click();
    await expect(page.locator('dialog[open] ui-select-chooser')).toBeVisible();
    await systemBack(page);
    await expect(page.locator('dialog')).toHaveCount(0);
    // The second back was spent on closing the chooser, so the exit recorded below can come only
    // from the third.
    expect(await exits(page)).toEqual([]);

    await systemBack(page);
    await expect.poll(() => exits(page)).toEqual(['App.exitApp']);
  });

  test('a window that ignores Escape ignores back too, and keeps what lies beneath', async ({
    start,
    page,
  }) => {
    await asAndroid(page);
    await start({ stored: { [KEY_DEMO]: 'true' } });
    await toResumeSent(page);
    await systemBack(page);
    // An unchanged screen gives nothing to poll for, so this pause lets a late close or pop show
    // before the checks.
    await page.waitForTimeout(300);
    await expect(page.locator('dialog[open] page-resumesent')).toBeVisible();
    expect(await stack(page)).toHaveLength(4);
    expect(await exits(page)).toEqual([]);
  });
});

test.describe('browser back', () => {
  // Gives undefined while the entry has no state or no count, so expecting 0 also proves that a
  // count was written.
  const depth = (page: Page) =>
    page.evaluate(() => (history.state as { backDepth?: number } | null)?.backDepth);

  test('each push adds an entry; back does what the back control does', async ({ start }) => {
    const page = await start();
    await page.locator('page-home [data-test=search]').click();
    await expectTop(page, 'page-locationsearch');
    await page.locator('page-locationsearch job-card').first().click();
    await expectTop(page, 'page-jobdetails');
    await expect.poll(() => depth(page)).toBe(2);

    await page.goBack();
    await expectTop(page, 'page-locationsearch');
    expect(await stack(page)).toEqual(['page-home', 'page-locationsearch']);
    // The header's back control takes the entry away too.
    await page.locator('page-locationsearch app-header [data-test=back]').click();
    await expectTop(page, 'page-home');
    await expect.poll(() => depth(page)).toBe(0);
  });

  test('a window that Escape closes is closed by back; forward does not reopen it', async ({
    start,
  }) => {
    const page = await start();
    await page.locator('page-home ui-select [aria-haspopup=listbox]').click();
    await expect(page.locator('dialog[open] ui-select-chooser')).toBeVisible();
    // No page was pushed here: the open chooser alone accounts for the one step.
    await expect.poll(() => depth(page)).toBe(1);
    await page.goBack();
    await expect(page.locator('dialog')).toHaveCount(0);
    await page.goForward();
    await expect.poll(() => depth(page)).toBe(0);
    await expect(page.locator('dialog')).toHaveCount(0);
  });

  test('a fresh tab shell leaves no entries to go back into', async ({ start }) => {
    const page = await start();
    await toResumeSent(page);
    // Three pushes make 3; unlike the chooser, this dialog adds no step.
    await expect.poll(() => depth(page)).toBe(3);
    // The dialog keeps its road: back does nothing while it is open.
    await page.goBack();
    await expect(page.locator('dialog[open] page-resumesent')).toBeVisible();
    await expect.poll(() => depth(page)).toBe(3);

    await page.locator('page-resumesent [data-test=continue]').click();
    await expect(page.locator('dialog')).toHaveCount(0);
    await expect.poll(() => depth(page)).toBe(0);
    await page.goForward();
    await expect.poll(() => depth(page)).toBe(0);
    expect(await stack(page)).toEqual(['page-home']);
  });

  test('each tab counts its own steps', async ({ start }) => {
    const page = await start();
    await page.locator('page-home [data-test=update-resume]').click();
    await expectTop(page, 'page-updateresume');
    await expect.poll(() => depth(page)).toBe(1);
    await page.locator('page-updateresume app-header [data-test=back]').click();
    await tabOf(page, 'page-messages').click();
    await page.locator('page-messages [data-test=conversation]').first().click();
    await expectTop(page, 'page-conversations');
    // The back control already undid Home's step, so the conversation alone counts: 1, not 2.
    await expect.poll(() => depth(page)).toBe(1);
    await page.goBack();
    await expect(page.locator('page-conversations')).toHaveCount(0);
    await expect(page.locator('page-messages')).toBeVisible();
  });
});
