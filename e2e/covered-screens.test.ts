/*
 * Opens the search results over Home and checks that Home's controls can be reached neither by
 * role nor with the Tab key, then goes back and expects the typed keyword and the focus on the
 * search button to be restored.
 */
import { test, expect, expectTop, catalogue, named } from './fixtures';

const en = catalogue('en');

test('the screen beneath a pushed one is out of reach: not read out, not tabbed to; a pop shows it as left', async ({
  page,
  start,
}) => {
  await start();
  const search = page.getByRole('search');
  const keyword = search.getByRole('textbox', { name: en.home_search_box });
  await keyword.fill('designer');
  await search.getByRole('button', { name: en.search_job }).click();
  await expectTop(page, 'page-locationsearch');

  // Home's controls are neither in the accessibility tree nor in the tab order.
  await expect(page.getByRole('button', { name: en.search_job })).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: en.home_search_box })).toHaveCount(0);
  const inHome = () =>
    page.evaluate(() => {
      let active = document.activeElement;
      // document.activeElement stops at the outermost shadow host, so the loop descends to the
      // element that really has focus.
      while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
      const home = document.querySelector('tab-shell')?.shadowRoot?.querySelector('page-home');
      // A shadow root has no parentNode, so the climb goes on from its host; at the document both
      // are missing and the loop ends.
      for (
        let node: Node | null = active;
        node;
        node = (node as Element).parentNode ?? (node as ShadowRoot).host
      )
        if (node === home) return true;
      return false;
    });
  for (let press = 0; press < 25; press++) {
    await page.keyboard.press('Tab');
    expect(await inHome(), `Tab ${press + 1} went into the covered Home screen`).toBe(false);
  }

  await page.getByRole('button', { name: named('back') }).click();
  await expectTop(page, 'page-home');
  await expect(keyword).toHaveValue('designer');
  await expect(search.getByRole('button', { name: en.search_job })).toBeFocused();
});
