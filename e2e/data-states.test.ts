/*
 * Searches the built scripts for two texts of the state catalogue, then opens the app with ?states
 * and expects Home.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { test, expect } from './fixtures';

test('the release build holds no state catalogue: ?states opens the app', async ({ page }) => {
  const scripts = readdirSync('dist-test/assets').filter((name) => name.endsWith('.js'));
  const withCatalogue = scripts.filter((name) =>
    // Texts of the catalogue that a minifier keeps.
    /Company: openings|Internationalisationsbeauftragten/.test(
      readFileSync(`dist-test/assets/${name}`, 'utf8'),
    ),
  );
  expect(withCatalogue).toEqual([]);
  await page.goto('./?states');
  // Waits for Home first, so that the count of zero below describes a started app.
  await expect(page.locator('page-home app-header')).toBeAttached();
  await expect(page.locator('.catalogue')).toHaveCount(0);
});
