import type { Page } from '@playwright/test';
import { test, expect, expectTop, axeFindings, catalogue, KEY_LANG, KEY_DEMO } from './fixtures';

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

      test('the resume builder, My jobs, Messages, Account and sign-in screens', async ({
        start,
      }) => {
        test.setTimeout(90_000);
        const page = await start({ stored: { [KEY_LANG]: lang, [KEY_DEMO]: 'true' } });
        await begin(page, look, lang);
        const findings: Record<string, string[]> = {};
        const check = async (tag: string) => {
          await expectTop(page, tag);
          findings[tag] = await axeFindings(page, look);
        };
        const tap = async (selector: string, tag: string) => {
          await page.locator(selector).first().click();
          await check(tag);
        };
        const tab = (index: number, tag: string) =>
          tap(`tab-shell [role=tab] >> nth=${index}`, tag);

        await page.locator('page-home .banner').click();
        await expectTop(page, 'page-updateresume');
        await tap('page-updateresume resume-entry[interactive]', 'page-basicinfo');
        await tap('page-basicinfo .pinned', 'page-experience');
        await tap('page-experience .pinned', 'page-skills');
        await page.locator('page-skills .pinned').click();
        await expectTop(page, 'page-home');
        await tab(1, 'page-savedjobs');
        await tab(2, 'page-appliedjobs');
        await tab(3, 'page-messages');
        await tap('page-messages .entry', 'page-conversations');
        await page.locator('page-conversations app-header .back').click();
        await tab(4, 'page-account');
        await tap('page-account .notification', 'page-notification');
        await page.locator('page-notification app-header .back').click();
        await expectTop(page, 'page-account');
        await tap(`page-account .menu button >> text=${texts.terms_condition}`, 'page-conditions');
        await page.locator('page-conditions app-header .back').click();
        await expectTop(page, 'page-account');
        await page.locator('page-account .buy').click();
        await expect(page.locator('dialog[open] page-buyappalert')).toBeVisible();
        findings['page-buyappalert'] = await axeFindings(page, look);
        await page.keyboard.press('Escape');
        await expect(page.locator('dialog')).toHaveCount(0);
        await tap(`page-account .menu button >> text=${texts.logout}`, 'page-signin');
        await tap('page-signin .link', 'page-password');
        await tap('page-password .switch', 'page-signup');

        const none: string[] = [];
        expect(findings).toEqual({
          'page-basicinfo': none,
          'page-experience': none,
          'page-skills': none,
          'page-savedjobs': none,
          'page-appliedjobs': none,
          'page-messages': none,
          'page-conversations': none,
          'page-account': none,
          'page-notification': none,
          'page-conditions': none,
          'page-buyappalert': none,
          'page-signin': none,
          'page-password': none,
          'page-signup': none,
        });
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
