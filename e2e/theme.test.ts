import type { Page } from '@playwright/test';
import { test, expect, axeFindings, KEY_LANG, KEY_DARK } from './fixtures';
import { legs, playLeg } from './walk';

const LIGHT_BACKGROUND = 'rgb(243, 244, 246)';
const DARK_BACKGROUND = 'rgb(18, 20, 23)';

interface Frame {
  bodyClass: string | null;
  background: string;
  scheme: string;
}

/**
 * Records, at every animation frame from the very first, the body's class and
 * the background that frame paints (the root's while there is no body yet).
 * Added before the page loads; stops two seconds after it started.
 */
async function recordFrames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const frames: Frame[] = [];
    (window as unknown as { frames_: Frame[] }).frames_ = frames;
    const started = performance.now();
    const record = () => {
      const painted = document.body ?? document.documentElement;
      const style = getComputedStyle(painted);
      frames.push({
        bodyClass: document.body?.getAttribute('class') ?? null,
        background: style.backgroundColor,
        scheme: style.colorScheme,
      });
      if (performance.now() - started < 2000) requestAnimationFrame(record);
    };
    requestAnimationFrame(record);
  });
}

const framesOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { frames_: Frame[] }).frames_);

test.describe('the theme on first paint', () => {
  for (const [stored, bodyClass, background, scheme] of [
    ['theme_dark', 'dark-theme', DARK_BACKGROUND, 'dark'],
    ['theme_light', 'light-theme', LIGHT_BACKGROUND, 'light'],
    // Only the exact value is dark, for the first frames as for the app.
    ['THEME_DARK', 'light-theme', LIGHT_BACKGROUND, 'light'],
    [null, 'light-theme', LIGHT_BACKGROUND, 'light'],
  ] as const) {
    test(`stored ${stored ?? 'nothing'}: ${bodyClass} from the first frame, never the other look`, async ({
      page,
      start,
    }) => {
      await recordFrames(page);
      await start({ stored: stored ? { [KEY_DARK]: stored } : {} });
      await expect(page.locator('body')).toHaveClass(bodyClass);
      // Frames on past the class being set, so a late switch would show.
      await expect.poll(async () => (await framesOf(page)).at(-1)?.bodyClass).toBe(bodyClass);
      await page.waitForTimeout(300);
      const frames = await framesOf(page);
      expect(frames[0]?.bodyClass, 'the class comes after the first frame').toBeNull();
      expect(new Set(frames.map((frame) => frame.background))).toEqual(new Set([background]));
      expect(frames.filter((frame) => frame.bodyClass !== null).map((f) => f.scheme)).toContain(
        scheme,
      );
    });
  }
});

// Every screen and window the walk reaches, dark, in both looks and both directions.
for (const lang of ['en', 'ar']) {
  for (const look of ['default', 'more'] as const) {
    test.describe(`dark, ${look} look, ${lang}: axe finds no contrast fault beyond the brand green`, () => {
      for (const leg of legs()) {
        test(leg.name, async ({ start }) => {
          const page = await start({ stored: { [KEY_DARK]: 'theme_dark', [KEY_LANG]: lang } });
          if (look === 'more') await page.emulateMedia({ contrast: 'more' });
          await expect(page.locator('body')).toHaveClass('dark-theme');
          await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(lang);
          const findings = await playLeg(page, leg, lang, () => axeFindings(page, look));
          expect(findings).toEqual(Object.fromEntries(leg.shots.map((shot) => [shot, []])));
        });
      }
    });
  }
}
