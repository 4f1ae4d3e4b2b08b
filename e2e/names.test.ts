// What a screen reader hears: controls named with what they act on, every
// window and chooser named by its one h1 and in the document title, a title
// read once, and toasts spoken through a live region that was there first.
import type { Page } from '@playwright/test';
import { test, expect, expectTop, catalogue, tabTo, expectSettled, KEY_LANG } from './fixtures';
import { ANNOUNCE_DELAY_MS } from '../src/shell/nav/overlays';

const APP = 'Wendrels';

/**
 * Must start on the home screen. Each screen has to be on top before its button is pressed, and
 * the `to` of one step is the `from` of the next.
 */
async function openSkills(page: Page) {
  await page.locator('page-home [data-test=update-resume]').click();
  await expectTop(page, 'page-updateresume');
  await page.locator('page-updateresume add-new-resumes [data-test=create-resume]').click();
  for (const [from, to] of [
    ['page-basicinfo', 'page-experience'],
    ['page-experience', 'page-skills'],
  ] as const) {
    await expectTop(page, from);
    await page.locator(`${from} .pinned`).click();
    await expectTop(page, to);
  }
}

test.describe('skill chips are named with their skill', () => {
  // German puts the verb after the skill, so a name glued together as verb plus skill would pass
  // in English and Arabic and fail here.
  const CASES = [
    { lang: 'en', remove: 'Remove Photoshop', add: 'Add Principals' },
    { lang: 'de', remove: 'Photoshop entfernen', add: 'Principals hinzufügen' },
    { lang: 'ar', remove: 'إزالة Photoshop', add: 'إضافة Principals' },
  ];
  for (const { lang, remove, add } of CASES) {
    test(`in ${lang}: "${remove}", "${add}", and no two alike`, async ({ start }) => {
      const page = await start({ stored: { [KEY_LANG]: lang } });
      // The walk starts once the stored language is in force, since the names are compared in that
      // language.
      await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(lang);
      await openSkills(page);
      const skills = page.locator('page-skills');
      await expect(skills.locator('.added ui-chip button').first()).toHaveAccessibleName(remove);
      await expect(skills.locator('ui-strip ui-chip button').first()).toHaveAccessibleName(add);
      // Gathers the added chips and the recommended ones together, since the locator names neither
      // container. A button without an aria-label yields null.
      const names = await skills
        .locator('ui-chip button')
        .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
      expect(names).toHaveLength(14);
      // Equal names collapse into one entry of the set, so a repeated name, or two buttons that
      // both gave null, leaves fewer than 14.
      expect(new Set(names).size).toBe(14);
    });
  }
});

test.describe('every window and chooser has its h1, its name and the title', () => {
  // Read while the tests are being collected, because the headings below are built from it before
  // any page exists.
  const text = catalogue('en');
  const WINDOWS = [
    {
      name: 'the experience chooser',
      heading: text.years_of_experience!,
      window: 'dialog[open] ui-select-chooser',
      open: (page: Page) => page.locator('page-home ui-select [aria-haspopup=listbox]').click(),
    },
    {
      name: 'the purchase sheet',
      heading: `${text.Buy_this} ${text.Template_Now}`,
      window: 'dialog[open] page-buyappalert',
      open: async (page: Page) => {
        await page.locator('tab-shell [role=tab]').last().click();
        await expectTop(page, 'page-account');
        await page.locator('page-account [data-test=buy]').click();
      },
    },
    {
      name: 'the resume sent dialog',
      heading: text.resume_sent!,
      window: 'dialog[open] page-resumesent',
      open: async (page: Page) => {
        await page.locator('page-home [data-test=search]').click();
        await expectTop(page, 'page-locationsearch');
        await page.locator('page-locationsearch job-card').first().getByRole('button').click();
        await expectTop(page, 'page-jobdetails');
        await page.locator('page-jobdetails [data-test=apply]').click();
        await expectTop(page, 'page-sendresume');
        await page.locator('page-sendresume [data-test=send]').click();
      },
    },
  ];
  for (const { name, heading, window, open } of WINDOWS) {
    test(name, async ({ start }) => {
      const page = await start();
      await open(page);
      const shown = page.locator(window);
      // Counted inside the window's own element, so the h1 of the screen underneath does not
      // matter.
      await expect(shown.locator('h1')).toHaveCount(1);
      await expect(shown.locator('h1')).toHaveText(heading.replace(/\s+/g, ' ').trim());
      // The name may space its words differently from the heading: each gap becomes \s* and the
      // marks ! ? . are escaped. "Resume Sent !" turns into Resume\s*Sent\s*\! and so also matches
      // "Resume Sent!". The pattern has no anchors, so more text may stand around it.
      await expect(page.locator('dialog[open]').last()).toHaveAccessibleName(
        new RegExp(heading.replace(/\s+/g, '\\s*').replace(/[!?.]/g, '\\$&')),
      );
      await expect(page).toHaveTitle(new RegExp(`– ${APP}$`));
      expect(await page.title()).not.toBe(APP);
    });
  }
});

test('Job details reads its title once', async ({ start }) => {
  const page = await start();
  await page.locator('page-home [data-test=search]').click();
  await expectTop(page, 'page-locationsearch');
  await page.locator('page-locationsearch job-card').first().getByRole('button').click();
  await expectTop(page, 'page-jobdetails');
  const title = 'Senior UI/UX designer as well as graphic designer';
  const tree = await page.locator('page-jobdetails').ariaSnapshot();
  // Splitting gives one piece more than there are occurrences: a title read once gives two pieces,
  // and 2 - 1 = 1. The snapshot goes along as the message, so a failure prints what would be read.
  expect(tree.split(title).length - 1, tree).toBe(1);
  // Ties the single occurrence to the h1; the count alone would accept it in another element.
  await expect(page.locator('page-jobdetails').getByRole('heading', { level: 1 })).toHaveText(
    title,
  );
});

test('the recommended strip is no Tab stop; a focused Add button comes fully into view', async ({
  start,
}) => {
  const page = await start();
  // In a wide window the view check below could pass without any scrolling.
  await page.setViewportSize({ width: 320, height: 568 });
  await openSkills(page);
  const skills = page.locator('page-skills');
  const adds = skills.locator('ui-strip ui-chip button');
  await tabTo(page, adds.first());
  await page.keyboard.press('Shift+Tab');
  // Back from the first Add button lands on the last Remove button, not on the row.
  await expect(skills.locator('.added ui-chip button').last()).toBeFocused();
  // Returns to the first Add button, index 0, so the presses in the loop should land on 1, 2 and
  // 3.
  await page.keyboard.press('Tab');
  for (const index of [1, 2, 3]) {
    await page.keyboard.press('Tab');
    await expect(adds.nth(index)).toBeFocused();
    const chip = skills.locator('ui-strip ui-chip').nth(index);
    // Polled because scrolling may still be under way when focus has already moved. The whole chip
    // is measured, not just its button.
    await expect.poll(() => chip.evaluate(inView)).toBe(true);
  }
});

/** The whole element lies inside the viewport and inside every box that clips it. */
function inView(el: Element): boolean {
  // Playwright sends this function's source to the browser, so it can use page globals and its own
  // locals but nothing from this module.
  const box = el.getBoundingClientRect();
  // Half a pixel of slack absorbs fractional layout: in a 320 px wide window a right edge at 320.4
  // passes and one at 321 fails.
  const inside = (outer: DOMRect) =>
    box.left >= outer.left - 0.5 &&
    box.right <= outer.right + 0.5 &&
    box.top >= outer.top - 0.5 &&
    box.bottom <= outer.bottom + 0.5;
  if (!inside(new DOMRect(0, 0, innerWidth, innerHeight))) return false;
  for (let up = el.parentElement ?? (el.getRootNode() as ShadowRoot).host; up;) {
    // Reading one axis is enough for boxes that scroll or hide: when overflow-y is auto, scroll or
    // hidden, a visible overflow-x computes to auto.
    if (getComputedStyle(up).overflowX !== 'visible' && !inside(up.getBoundingClientRect()))
      return false;
    // The slot comes first, because a slotted element is clipped by the boxes around its slot,
    // which parentElement would skip. At the top of a shadow tree the walk goes on from the host;
    // at the document's root there is no host, and null ends the loop.
    up = up.assignedSlot ?? up.parentElement ?? ((up.getRootNode() as ShadowRoot).host || null);
  }
  return true;
}

test.describe('toasts are spoken', () => {
  test('through a status region there before its text, readable over the open popup', async ({
    start,
    page,
  }) => {
    // Installed before the app starts, so that the timers it sets while loading run on the test's
    // clock.
    await page.clock.install();
    await start({ onDevice: true });
    await expect(page.locator('page-managelanguage')).toBeVisible();
    await page.clock.runFor(30_000);
    const popup = page.locator('dialog[open] page-zq_popup');
    await expect(popup).toBeVisible();
    // The popup's opening holds taps for the rest of the tap's time.
    await page.clock.runFor(1000);
    await expectSettled(page);
    // From here on the toast's time passes only when the test says so.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await popup.getByRole('button', { name: 'Subscribe Now' }).click();

    const region = page.locator('.toast-announcer');
    await expect(page.locator('.toast')).toHaveText('Please provide your Email.');
    // The drawn toast is not read; the region is there, still empty.
    await expect(page.locator('.toast')).toHaveAttribute('aria-hidden', 'true');
    await expect(region).toHaveAttribute('role', 'status');
    await expect(region).toHaveText('');
    // The delay comes from the app's own source, so the test keeps step when it changes.
    await page.clock.runFor(ANNOUNCE_DELAY_MS);
    await expect(region).toHaveText('Please provide your Email.');

    // The browser's own tree: the region is not shut out by the modal popup.
    const cdp = await page.context().newCDPSession(page);
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: { role?: { value: string }; name?: { value: string }; ignored: boolean }[];
    };
    // Nodes kept from assistive technology can still be listed with `ignored` set, so they must
    // not count.
    const spoken = nodes.filter((node) => node.role?.value === 'status' && !node.ignored);
    expect(spoken.length, 'a status region in the tree').toBeGreaterThan(0);

    // 1500 ms on: the toast goes and the region empties for the next one.
    await page.clock.runFor(1500);
    await expect(page.locator('.toast')).toHaveCount(0);
    await expect(region).toHaveText('');
  });
});
