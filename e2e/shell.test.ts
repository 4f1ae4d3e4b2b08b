import { test, expect, stored } from './fixtures';

const KEY_LANG = 'Wendrels_default_lang';
const KEY_DEMO = 'Wendrels_is_demo_mode';

const tabImages = (page: import('@playwright/test').Page) =>
  page
    .locator('tab-shell [role=tab] img')
    .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).getAttribute('src')));

test.describe('start-up', () => {
  test('with nothing stored: English, left to right, light theme, Home selected', async ({
    start,
  }) => {
    const page = await start();
    await expect(page.locator('page-home app-header')).toContainText('Wendrels');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    expect(await page.evaluate(() => document.body.className)).toBe('light-theme');
    expect(await tabImages(page)).toEqual([
      'assets/imgs/ic_search-act.png',
      'assets/imgs/ic_favorite.png',
      'assets/imgs/ic_myjobs.png',
      'assets/imgs/ic_chats.png',
      'assets/imgs/ic_account.png',
    ]);
    const borders = await page
      .locator('tab-shell [role=tab]')
      .evaluateAll((tabs) => tabs.map((tab) => getComputedStyle(tab).borderTopColor));
    expect(borders).toEqual(['rgb(116, 193, 41)', ...Array(4).fill('rgba(0, 0, 0, 0)')]);
    expect(await stored(page, KEY_DEMO)).toBeNull();
  });
});
