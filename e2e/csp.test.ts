/*
 * Checks the content security policy from both sides: forbidden scripts, styles and requests are
 * refused and reported, and the app's screens work without causing a report. Each test installs
 * the violation watcher before the page loads, then reads the collected list through the function
 * it returns. The second test presents the screens one after another in a modal and also checks
 * their images, styles and fonts.
 */
import type { Page } from '@playwright/test';
import type { AppRoot } from '../src/app/app-root';
import { TAB_SHELL, screenIds } from '../src/app/screen-ids';
import { test, expect, catalogue, PROMOTION_SERVICE, KEY_LANG, tabOf } from './fixtures';

const SERVICE = PROMOTION_SERVICE;

/** Collects the page's policy violations as "directive blocked-address" lines. */
async function watchViolations(page: Page) {
  // An init script runs before the page's own scripts, so early violations are caught too. It
  // applies only to later navigations, so the watcher must be installed before the page is opened.
  await page.addInitScript(() => {
    const seen: string[] = ((window as unknown as { violations: string[] }).violations = []);
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  return () => page.evaluate(() => (window as unknown as { violations: string[] }).violations);
}

/** Every image in the document and in every shadow root below it: [src, drawn]. */
const images = (page: Page) =>
  page.evaluate(() => {
    const found: [string, boolean][] = [];
    // `querySelectorAll` does not look into shadow roots, so the walk calls itself for each one it
    // meets.
    const walk = (root: Document | ShadowRoot) => {
      for (const element of root.querySelectorAll('*')) {
        if (element instanceof HTMLImageElement) {
          // `complete` is also true for an image that failed to load; only a natural width above 0
          // shows that there is a picture.
          found.push([
            element.getAttribute('src') ?? '',
            element.complete && element.naturalWidth > 0,
          ]);
        }
        if (element.shadowRoot) walk(element.shadowRoot);
      }
    };
    walk(document);
    return found;
  });

// Without the fixture's console watch: these checks provoke violations on purpose.
test('the built app runs under its policy, and the policy is enforced', async ({ page }) => {
  const violations = await watchViolations(page);
  await page.goto('./');
  await expect(page.locator('page-home app-header')).toBeAttached();
  // The pattern below is anchored at both ends, so an extra directive or source fails the test. It
  // allows exactly one script hash but one or more style hashes.
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  // The page's inline start script and styles are allowed by their hashes only.
  expect(policy).toMatch(
    new RegExp(
      `^default-src 'self'; connect-src 'self' ${SERVICE.replace(/[.]/g, '\\.')}; ` +
        `script-src 'self' 'sha256-[A-Za-z0-9+/]+={0,2}'; ` +
        `style-src 'self'( 'sha256-[A-Za-z0-9+/]+={0,2}')+; object-src 'none'; base-uri 'self'$`,
    ),
  );

  const refused = await page.evaluate(async () => {
    const results: Record<string, string> = {};
    // An inline script runs as soon as it is appended, so its flag can be read right away. If
    // refused, the flag stays undefined and the result is 'false'.
    const inline = document.createElement('script');
    inline.textContent = 'window.inlineRan = true';
    document.head.append(inline);
    results.inline = String((window as unknown as { inlineRan?: boolean }).inlineRan ?? false);
    // If the style were applied, the outline would read 'solid'; 'none' is the initial value.
    const style = document.createElement('style');
    style.textContent = 'body { outline: 3px solid red; }';
    document.head.append(style);
    results.style = getComputedStyle(document.body).outlineStyle;
    try {
      await fetch('https://elsewhere.example.org/collect', { method: 'POST', body: 'x' });
      results.fetch = 'sent';
    } catch (error) {
      // A failed connection gives a TypeError as well, so the connect-src report expected below is
      // what ties the refusal to the policy.
      results.fetch = (error as Error).name;
    }
    return results;
  });
  expect(refused).toEqual({ inline: 'false', style: 'none', fetch: 'TypeError' });
  // Violation events arrive after the action that caused them, hence the polling.
  // `arrayContaining` ignores order and further reports.
  await expect
    .poll(violations)
    .toEqual(
      expect.arrayContaining([
        'script-src-elem inline',
        'style-src-elem inline',
        'connect-src https://elsewhere.example.org/collect',
      ]),
    );
});

test('every screen shows with no violation; fonts, images, styles and translations still load', async ({
  start,
  page,
}) => {
  const violations = await watchViolations(page);
  // Answers the service's requests locally. The header is needed because the service is another
  // origin; without it the browser would withhold the reply from the app.
  await page.route(`${SERVICE}/**`, (route) =>
    route.fulfill({ status: 204, headers: { 'access-control-allow-origin': '*' } }),
  );
  await start({ stored: { [KEY_LANG]: 'fr' } });
  // The French file came through connect-src 'self'.
  await expect(tabOf(page, 'page-savedJobs')).toHaveAttribute(
    'aria-label',
    catalogue('fr').saved_jobs!,
  );

  // Each screen in turn, in a modal window above the shell: the one way to show
  // every screen now, whatever leads to it.
  for (const id of screenIds.filter((screen) => screen !== TAB_SHELL)) {
    // The modal handle cannot leave the browser, so it is kept on `window` for the dismissal at
    // the end of the round.
    await page.locator('app-root').evaluate((root: AppRoot, id) => {
      const shown = root.modalCtrl.create(id);
      (window as unknown as { shown: typeof shown }).shown = shown;
      return shown.present();
    }, id);
    // Ids may contain capitals, as in page-savedJobs, while HTML tag names are kept in lower case.
    const shown = page.locator(`dialog[open] ${id.toLowerCase()}`);
    await expect(shown, id).toBeVisible();
    // Lit's styles arrive as constructed style sheets, which the policy leaves alone.
    expect(
      await shown.evaluate((screen) => screen.shadowRoot?.adoptedStyleSheets.length ?? 0),
      id,
    ).toBeGreaterThan(0);
    // A custom element is inline until a style says otherwise, so another value shows that the
    // screen's styles took effect.
    expect(await shown.evaluate((screen) => getComputedStyle(screen).display), id).not.toBe(
      'inline',
    );
    expect(
      (await images(page)).filter(([, drawn]) => !drawn),
      id,
    ).toEqual([]);
    // The list is not emptied between rounds, so the first id to fail names the screen during
    // which the violation appeared.
    expect(await violations(), id).toEqual([]);
    await page.evaluate(() =>
      (window as unknown as { shown: { dismiss(): Promise<void> } }).shown.dismiss(),
    );
  }

  // Waits for pending font loads; faces still loading would be missing from the filter below.
  await page.evaluate(() => document.fonts.ready);
  const faces = await page.evaluate(() =>
    [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
  );
  expect(faces).toEqual(expect.arrayContaining(['Google Sans', 'Material Icons']));
  expect(await violations()).toEqual([]);
});
