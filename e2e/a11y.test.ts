import type { Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';
import type { AppRoot } from '../src/shell/app-root';
import { test, expect, push, expectTop, axeSource } from './fixtures';

/**
 * Serious and critical findings of axe on what is shown. Colour contrast is
 * left out: the accent #74c129 on white is the brand's, fixed by design.
 */
async function problems(page: Page): Promise<string[]> {
  await page.evaluate(axeSource);
  const results = await page.evaluate(() =>
    (window as unknown as { axe: { run(o: object): Promise<AxeResults> } }).axe.run({
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'best-practice'] },
      rules: { 'color-contrast': { enabled: false } },
    }),
  );
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

const pushed = [
  'page-locationsearch',
  'page-jobdetails',
  'page-companyinfo',
  'page-updateresume',
  'page-sendresume',
];

for (const lang of ['en', 'ar']) {
  test.describe(`accessibility in ${lang}`, () => {
    for (const tag of ['page-home', ...pushed]) {
      test(tag, async ({ start }) => {
        const page = await start({ stored: { Wendrels_default_lang: lang } });
        await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(lang);
        if (tag !== 'page-home') {
          await push(page, tag);
          await expectTop(page, tag);
        }
        expect(await problems(page)).toEqual([]);
      });
    }

    test('Language screen and Resume sent dialog', async ({ start }) => {
      const page = await start({ stored: { Wendrels_default_lang: lang } });
      await page
        .locator('app-root')
        .evaluate((root: AppRoot) => root.getRootNav().push('page-managelanguage'));
      await expect(page.locator('page-managelanguage')).toBeVisible();
      expect(await problems(page)).toEqual([]);
      await page
        .locator('app-root')
        .evaluate((root: AppRoot) => root.modalCtrl.create('page-resumesent').present());
      await expect(page.locator('dialog[open] page-resumesent')).toBeVisible();
      expect(await problems(page)).toEqual([]);
    });
  });
}
