/*
 * Checks what happens when the code of a screen or window comes slowly and the user gives up
 * waiting. A table of two controls is crossed with a table of three ways to leave, which makes six
 * tests. Each test holds back one script request, taps the control, leaves, and then lets the
 * request go, so the code arrives after the user has turned away.
 */
import type { Page, Route } from '@playwright/test';
import {
  test,
  expect,
  stack,
  expectTop,
  expectSettled,
  asAndroid,
  systemBack,
  exits,
  KEY_DEMO,
} from './fixtures';
import { shellMessage } from '../src/localisation/shell-messages';

interface Row {
  name: string;
  /** The code held back, as the build names its file. */
  code: RegExp;
  /**
   * The element the held file defines; its registration shows that the late code has run.
   */
  tag: string;
  /** The taps that lead to the screen holding the control. */
  reach: [control: string, shows: string][];
  control: string;
  /** The selected tab's stack, before and after. */
  stack: string[];
}

const rows: Row[] = [
  {
    name: 'a screen',
    // Home's screens one tap away come in one file.
    code: /\/assets\/idle-[^/]+\.js$/,
    tag: 'page-locationsearch',
    reach: [],
    control: 'page-home [data-test=search]',
    stack: ['page-home'],
  },
  {
    name: 'a window',
    code: /\/assets\/resume-sent-[^/]+\.js$/,
    tag: 'page-resumesent',
    reach: [
      ['page-home [data-test=search]', 'page-locationsearch'],
      ['page-locationsearch job-card', 'page-jobdetails'],
      ['page-jobdetails [data-test=apply]', 'page-sendresume'],
    ],
    control: 'page-sendresume [data-test=send]',
    stack: ['page-home', 'page-locationsearch', 'page-jobdetails', 'page-sendresume'],
  },
];

const leaves: [string, (page: Page) => Promise<void>][] = [
  ['Escape', (page) => page.keyboard.press('Escape')],
  ['the system back', systemBack],
  [
    'the Cancel button on the indicator',
    (page) =>
      page
        .locator('.progress-indicator')
        .getByRole('button', { name: shellMessage('cancelWait', 'en') })
        .click(),
  ],
];

for (const row of rows) {
  for (const [how, leave] of leaves) {
    test(`${row.name} whose code is slow shows a spoken progress indicator and is left with ${how}`, async ({
      start,
      page,
    }) => {
      let held: Route | undefined;
      // The handler neither answers nor continues the request, so it hangs until `held` is
      // continued further down. The route has to stand before the app loads, or the file could be
      // fetched unseen.
      await page.route(row.code, (route) => {
        held = route;
      });
      await asAndroid(page);
      // The stored marker keeps the first-run Language screen out of the way of the taps below.
      await start({ stored: { [KEY_DEMO]: 'true' } });
      for (const [control, shows] of row.reach) {
        await page.locator(control).first().click();
        await expectTop(page, shows);
      }

      await page.locator(row.control).click();
      await expect(page.locator('.progress-indicator')).toBeVisible();
      await expect(page.getByRole('status').and(page.locator('.progress-status'))).toHaveText(
        shellMessage('loading', 'en'),
      );
      await expect.poll(() => held !== undefined).toBe(true);

      await leave(page);
      await expect(page.locator('.progress-indicator')).toHaveCount(0);
      await expectSettled(page);
      expect(await stack(page)).toEqual(row.stack);
      await expect(page.locator('dialog')).toHaveCount(0);
      // Leaving ends the wait and nothing more: no screen is popped and the app is not exited.
      expect(await exits(page)).toEqual([]);

      // The code arriving later opens nothing; the next tap opens it at once.
      await held!.continue();
      // Without this wait the checks below could pass before the late code has run, and would
      // prove nothing.
      await page.waitForFunction((tag) => !!customElements.get(tag), row.tag);
      await expectSettled(page);
      expect(await stack(page)).toEqual(row.stack);
      await expect(page.locator('dialog')).toHaveCount(0);
      await page.locator(row.control).click();
      await expect(page.locator(row.tag)).toBeVisible();
      await expect(page.locator('.progress-indicator')).toHaveCount(0);
    });
  }
}
