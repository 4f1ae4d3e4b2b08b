// High-contrast mode replaces the app's colours with the system's and drops
// every background: each control must still show its shape and its state.
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { test, expect, expectTop, catalogue, tabOf } from './fixtures';

/**
 * Folder for the screenshots, relative to the directory the tests run from. They are only written,
 * not compared with anything, so the expectations alone decide whether a test passes.
 */
const OUT = 'test-results/forced-colors';

test.use({ forcedColors: 'active' });
// Runs once per worker process rather than once per run, so the folder may already exist;
// `recursive` makes that no error.
test.beforeAll(() => mkdirSync(OUT, { recursive: true }));

/** The computed style of an element or one of its pseudo-elements. */
const styleOf = (locator: Locator, pseudo: string | null = null) =>
  locator.evaluate((el, pseudo) => {
    const style = getComputedStyle(el, pseudo);
    // The top border stands for the whole edge and the left one for the inline sides. The body's
    // background is read in the same call, so each colour can be compared with the page it lies
    // on.
    return {
      background: style.backgroundColor,
      edge: parseFloat(style.borderTopWidth),
      edgeColour: style.borderTopColor,
      inlineEdge: style.borderLeftColor,
      content: style.content,
      canvas: getComputedStyle(document.body).backgroundColor,
    };
  }, pseudo);

/**
 * How computed styles write `transparent`; the colours here are compared as plain strings.
 */
const TRANSPARENT = 'rgba(0, 0, 0, 0)';

/** Each filled button keeps an edge in a colour that shows on the page. */
async function expectEdged(button: Locator) {
  // This wait retries, while `styleOf` reads the styles a single time, so the control has to be on
  // screen first.
  await expect(button).toBeVisible();
  const { edge, edgeColour, canvas } = await styleOf(button);
  expect(edge).toBeGreaterThanOrEqual(1);
  // Both colour checks are needed: a transparent edge is a different string from the canvas
  // colour, yet shows just as little.
  expect(edgeColour).not.toBe(canvas);
  expect(edgeColour).not.toBe(TRANSPARENT);
}

/**
 * Goes from Home through the search to the first result and ends on `page-jobdetails`, one tap
 * short of `page-sendresume`. Home must be on top when it is called.
 */
async function resumeSelection(page: Page) {
  await page.locator('page-home [data-test=search]').click();
  await expectTop(page, 'page-locationsearch');
  await page.locator('page-locationsearch job-card').first().getByRole('button').click();
  await expectTop(page, 'page-jobdetails');
}

test('filled buttons keep an edge: Search, Message, Apply, Send, Save, the pill and the sheet', async ({
  start,
}) => {
  const page = await start();
  await tabOf(page, 'page-account').click();
  await expectTop(page, 'page-account');
  await expectEdged(page.locator('page-account [data-test=buy]'));
  await page
    .locator('page-account')
    .getByRole('button', { name: catalogue('en').change_language, exact: true })
    .click();
  await expectTop(page, 'page-managelanguage');
  await expectEdged(page.locator('page-managelanguage [data-test=save]'));
  await page.locator('page-managelanguage app-header [data-test=back]').click();
  await expectTop(page, 'page-account');
  await page.locator('page-account [data-test=buy]').click();
  const sheet = page.locator('dialog[open] page-buyappalert');
  for (const pill of ['.store', '.whatsapp']) await expectEdged(sheet.locator(pill));
  await page.screenshot({ path: `${OUT}/purchase-sheet.png` });
  await sheet.locator('[data-test=close]').click();
  // The sheet has to be gone before the tab bar under it is tapped.
  await expect(sheet).toHaveCount(0);

  await page.locator('tab-shell [role=tab]').first().click();
  await expectEdged(page.locator('page-home [data-test=search]'));
  await expectEdged(page.locator('page-home .banner'));
  // The badge keeps the fill its white drawing needs.
  const badge = await styleOf(page.locator('page-home .banner .badge'));
  expect(badge.background).not.toBe(TRANSPARENT);
  expect(badge.background).not.toBe(badge.canvas);
  await page.locator('page-home .banner').click();
  await expectTop(page, 'page-updateresume');
  await expectEdged(page.locator('page-updateresume add-new-resumes .create'));
  const icon = await styleOf(page.locator('page-updateresume add-new-resumes .create img'));
  expect(icon.background).not.toBe(TRANSPARENT);
  // `all()` takes the cards present at that moment without waiting, so it comes after checks that
  // have already waited for this screen.
  for (const card of await page.locator('page-updateresume resume-entry .card').all())
    await expectEdged(card);
  await page.screenshot({ path: `${OUT}/resume-library.png` });
  // Back to Home, where `resumeSelection` starts.
  await page.locator('page-updateresume app-header [data-test=back]').click();
  await expectTop(page, 'page-home');
  await resumeSelection(page);
  for (const button of ['.message', '.apply']) {
    await expectEdged(page.locator(`page-jobdetails ${button}`));
  }
  await page.screenshot({ path: `${OUT}/job-details.png` });
});

test.describe('states that colour alone showed', () => {
  test('the checked radio keeps its dot, the others have none; Send keeps its edge', async ({
    start,
  }) => {
    const page = await start();
    await resumeSelection(page);
    await page.locator('page-jobdetails [data-test=apply]').click();
    await expectTop(page, 'page-sendresume');
    await expectEdged(page.locator('page-sendresume [data-test=send]'));
    const marks = page.locator('page-sendresume ui-radio');
    // Tapping a radio gives a known checked one, whatever was chosen at first. The locators below
    // are looked up when used, so they see the state after the tap.
    await marks.last().click();
    const checked = marks.and(page.locator('[checked]'));
    await expect(checked).toHaveCount(1);
    const dot = await styleOf(checked.locator('.mark'), '::after');
    // A pseudo-element that is not generated has the computed content `none`, which is how the
    // unchecked radios are told apart below.
    expect(dot.content).not.toBe('none');
    expect(dot.background).not.toBe(dot.canvas);
    expect(dot.background).not.toBe(TRANSPARENT);
    const unchecked = marks.and(page.locator(':not([checked])')).first().locator('.mark');
    expect((await styleOf(unchecked, '::after')).content).toBe('none');
    await page.screenshot({ path: `${OUT}/resume-selection.png` });
  });

  test('the selected tab has a bar of its own; the others have none', async ({ start }) => {
    const page = await start();
    const tabs = page.locator('tab-shell [role=tab]');
    // Index 0 is compared with tab 1, then index 3 with tab 0. The second round therefore also
    // shows that the first tab loses its bar once another is selected.
    for (const index of [0, 3]) {
      await tabs.nth(index).click();
      await expect(tabs.nth(index)).toHaveAttribute('aria-selected', 'true');
      const selected = await styleOf(tabs.nth(index));
      expect(selected.edge).toBeGreaterThanOrEqual(3);
      expect(selected.edgeColour).not.toBe(selected.canvas);
      const other = await styleOf(tabs.nth(index === 0 ? 1 : 0));
      // Either a transparent edge or one of no width counts as having no bar.
      expect(other.edgeColour === TRANSPARENT || other.edge === 0).toBe(true);
    }
    await page.screenshot({ path: `${OUT}/tab-bar.png` });
  });

  test('the select caret stays a triangle, not a bar', async ({ start }) => {
    const page = await start();
    const caret = await styleOf(page.locator('page-home ui-select i'));
    // The triangle is drawn with borders, a coloured top edge narrowing between transparent sides.
    // Sides painted in a system colour would fill it out to a bar.
    expect(caret.inlineEdge).toBe(TRANSPARENT);
    expect(caret.edgeColour).not.toBe(TRANSPARENT);
    expect(caret.edgeColour).not.toBe(caret.canvas);
  });
});
