/*
 * Replays the legs of the walk under two contrast settings and two languages, and fails on a
 * finding of axe at one of the shots.
 */
import { test, expect, axeFindings, KEY_LANG } from './fixtures';
import { legs, playLeg } from './walk';

// Every screen and window the walk reaches, in both looks and both directions.
for (const look of ['default', 'more'] as const) {
  for (const lang of ['en', 'ar']) {
    test.describe(`axe, ${look} look, ${lang}`, () => {
      for (const leg of legs()) {
        test(leg.name, async ({ start }) => {
          const page = await start({ stored: { [KEY_LANG]: lang } });
          if (look === 'more') await page.emulateMedia({ contrast: 'more' });
          await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(lang);
          const findings = await playLeg(page, leg, lang, () => axeFindings(page, look));
          // An empty list is expected for each named shot, so a skipped shot fails too.
          expect(findings).toEqual(Object.fromEntries(leg.shots.map((shot) => [shot, []])));
        });
      }
    });
  }
}
