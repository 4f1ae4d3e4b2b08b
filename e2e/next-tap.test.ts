import type { Page } from '@playwright/test';
import { test, expect, stack, expectSettled } from './fixtures';

/*
 * A navigation started by a tap holds the rest of that tap's gesture, so a
 * second tap at the same place reaches nothing (double-tap.test.ts). A tap
 * elsewhere on the new screen is a new one and must act, however soon it
 * follows. Without motion the navigations settle well inside the gesture, so
 * the second tap below lands while the first one's gesture still runs.
 */

/** The tab whose stack starts at `root`. */
const tab = (root: string) => `tab-shell [role=tab][data-test=${root}]`;

interface Row {
  name: string;
  /** Taps (with settling) that lead to the first control. */
  reach: string[];
  first: string;
  second: string;
  /** The selected tab's stack once the second tap has acted. */
  stack: string[];
}

const rows: Row[] = [
  {
    name: 'Apply Now right after back',
    reach: [
      'page-home [data-test=search]',
      'page-locationsearch job-card',
      'page-jobdetails job-card [data-test=employer]',
    ],
    first: 'page-companyinfo app-header [data-test=back]',
    second: 'page-jobdetails [data-test=apply]',
    stack: ['page-home', 'page-locationsearch', 'page-jobdetails', 'page-sendresume'],
  },
  {
    name: 'the next tab right after a tab',
    reach: [],
    first: tab('page-savedJobs'),
    second: tab('page-appliedJobs'),
    stack: ['page-appliedjobs'],
  },
];

async function tapAt(page: Page, control: string): Promise<void> {
  const box = (await page.locator(control).first().boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

test.use({ reducedMotion: 'reduce' });

for (const row of rows) {
  test(`a tap elsewhere acts at once: ${row.name}`, async ({ start }) => {
    const page = await start();
    for (const control of row.reach) {
      await page.locator(control).first().click();
      await expectSettled(page);
    }
    await tapAt(page, row.first);
    await page.waitForFunction(
      () => !document.querySelector('app-root')?.hasAttribute('aria-busy'),
      undefined,
      { polling: 'raf' },
    );
    await tapAt(page, row.second);
    await expect.poll(() => stack(page)).toEqual(row.stack);
  });
}
