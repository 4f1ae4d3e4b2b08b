import type { Page } from '@playwright/test';
import { test, expect, expectTop, axeFindings, catalogue } from './fixtures';

const KEY_LANG = 'Wendrels_default_lang';

type Look = 'default' | 'more';

async function begin(page: Page, look: Look, lang: string): Promise<void> {
  if (look === 'more') await page.emulateMedia({ contrast: 'more' });
  await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(lang);
}

for (const look of ['default', 'more'] as const) {
  for (const lang of ['en', 'ar']) {
    const texts = catalogue(lang);

    test.describe(`axe, ${look} look, ${lang}`, () => {
      test('the apply road: Home, results, details, company, selection, sent', async ({
        start,
      }) => {
        const page = await start({ stored: { [KEY_LANG]: lang } });
        await begin(page, look, lang);
        const check = async (screen: string) =>
          expect(await axeFindings(page, look), screen).toEqual([]);

        await check('Home');
        await page.locator('page-home').getByRole('button', { name: texts.search_job }).click();
        await expectTop(page, 'page-locationsearch');
        await check('Search results');

        await page.locator('page-locationsearch job-card').first().getByRole('button').click();
        await expectTop(page, 'page-jobdetails');
        await check('Job details');

        await page.locator('page-jobdetails job-card').getByRole('button').click();
        await expectTop(page, 'page-companyinfo');
        await check('Company profile, About');
        await page
          .locator('page-companyinfo')
          .getByRole('tab', { name: texts.job_openings })
          .click();
        await expect(page.locator('page-companyinfo job-card')).toHaveCount(3);
        await check('Company profile, Job Openings');

        await page.locator('page-companyinfo app-header .back').click();
        await expectTop(page, 'page-jobdetails');
        await page.locator('page-jobdetails').getByRole('button', { name: texts.apply }).click();
        await expectTop(page, 'page-sendresume');
        await check('Resume selection');

        await page.locator('page-sendresume').getByRole('button', { name: texts.send }).click();
        await expect(page.locator('dialog[open] page-resumesent')).toBeVisible();
        await check('Resume sent');
      });

      test('Resume library', async ({ start }) => {
        const page = await start({ stored: { [KEY_LANG]: lang } });
        await begin(page, look, lang);
        await page.locator('page-home .banner').click();
        await expectTop(page, 'page-updateresume');
        expect(await axeFindings(page, look)).toEqual([]);
      });

      test('Language screen', async ({ start }) => {
        // A first start on a device opens it over everything.
        const page = await start({ stored: { [KEY_LANG]: lang }, onDevice: true });
        await begin(page, look, lang);
        await expect(page.locator('page-managelanguage')).toBeVisible();
        expect(await axeFindings(page, look)).toEqual([]);
      });
    });
  }
}
