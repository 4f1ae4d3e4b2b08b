import type { Page } from '@playwright/test';
import {
  test,
  expect,
  stack,
  expectTop,
  expectSettled,
  asAndroid,
  systemBack,
  exits,
  promotionService,
  heldAnswer,
  KEY_DEMO,
} from './fixtures';

const PRESSES = 20;

/** The ways a person asks a window to close, each pressed twenty times in a row. */
const requests: [string, (page: Page) => Promise<void>][] = [
  ['Escape', (page) => page.keyboard.press('Escape')],
  ['the system back', systemBack],
];

const inDialog = (page: Page) =>
  page.evaluate(() => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    for (let node: Node | null = active; node;) {
      if (node instanceof HTMLDialogElement) return node.open;
      const root = node.getRootNode();
      node = node.parentNode ?? (root instanceof ShadowRoot ? root.host : null);
    }
    return false;
  });

for (const [how, ask] of requests) {
  test(`the Resume sent dialog stays open against ${how} ×${PRESSES}, then Continue leaves once`, async ({
    start,
    page,
  }) => {
    await asAndroid(page);
    // Not a first run, which would open the Language screen.
    await start({ stored: { [KEY_DEMO]: 'true' } });
    for (const [control, shows] of [
      ['page-home [data-test=search]', 'page-locationsearch'],
      ['page-locationsearch job-card', 'page-jobdetails'],
      ['page-jobdetails [data-test=apply]', 'page-sendresume'],
    ]) {
      await page.locator(control).first().click();
      await expectTop(page, shows);
    }
    await page.locator('page-sendresume [data-test=send]').click();
    await expect(page.locator('dialog[open] page-resumesent')).toBeVisible();
    await expectSettled(page);

    for (let press = 0; press < PRESSES; press++) await ask(page);
    // One window, open and modal, with focus inside; the road beneath untouched.
    await expect(page.locator('dialog')).toHaveCount(1);
    await expect(page.locator('dialog[open] page-resumesent')).toBeVisible();
    expect(await inDialog(page)).toBe(true);
    expect(await stack(page)).toEqual([
      'page-home',
      'page-locationsearch',
      'page-jobdetails',
      'page-sendresume',
    ]);
    expect(await exits(page)).toEqual([]);

    await page.locator('page-resumesent [data-test=continue]').click();
    await expect(page.locator('dialog')).toHaveCount(0);
    await expectTop(page, 'page-home');
    expect(await stack(page)).toEqual(['page-home']);
  });

  test(`the loading overlay stays over the popup against ${how} ×${PRESSES}`, async ({
    start,
    page,
  }) => {
    // Held until the test has pressed.
    const { reply, release } = heldAnswer(201);
    const requests = await promotionService(page, '/api/subscribe', reply);
    await asAndroid(page);
    await page.clock.install();
    await start({ onDevice: true });
    await expect(page.locator('page-managelanguage')).toBeVisible();
    await page.clock.runFor(30_000);
    const popup = page.locator('dialog[open] page-zq_popup');
    await expect(popup).toBeVisible();
    await expectSettled(page);
    await popup.locator('input').fill('reader@example.com');
    await popup.getByRole('button', { name: 'Subscribe Now' }).click();
    const overlay = page.locator('dialog.loading-overlay');
    await expect(overlay).toBeVisible();
    await expect.poll(() => requests.length).toBe(1);

    for (let press = 0; press < PRESSES; press++) await ask(page);
    await expect(overlay).toHaveCount(1);
    await expect(page.locator('dialog.loading-overlay[open]')).toBeVisible();
    // The popup beneath stays as it was, still covered.
    await expect(popup).toBeVisible();
    await expect(popup.locator('input')).toHaveValue('reader@example.com');

    release();
    await expect(overlay).toHaveCount(0);
    await expect(popup).toHaveCount(0);
    await expect(page.locator('.toast')).toHaveText('Submitted successfully.');
  });
}
