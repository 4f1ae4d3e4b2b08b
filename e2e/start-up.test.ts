import { test, expect } from './fixtures';

const KEY_DARK = 'CapacitorStorage.Wendrels_dark_mode';

// Without the fixture's console watch: the policy reports the refused script there.
test('a start script changed in the page is refused by the policy; the app still starts', async ({
  page,
}) => {
  await page.addInitScript((key) => {
    localStorage.setItem(key, 'theme_dark');
    const seen: string[] = ((window as unknown as { violations: string[] }).violations = []);
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
    // What the page looks like by its first frame.
    requestAnimationFrame(() => {
      (window as unknown as { firstFrame: string | null }).firstFrame =
        document.documentElement.getAttribute('data-start-theme');
    });
  }, KEY_DARK);
  await page.route(
    (url) => url.pathname === '/' || url.pathname.endsWith('/index.html'),
    async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      const changed = body.replace(/<script>try\{/, '<script>document.title="changed";try{');
      expect(changed).not.toBe(body);
      await route.fulfill({ response, body: changed });
    },
  );
  await page.goto('./');
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { violations: string[] }).violations))
    .toEqual(['script-src-elem inline']);
  expect(await page.evaluate(() => (window as unknown as { firstFrame: unknown }).firstFrame)).toBe(
    null,
  );
  // The app's own script is a file, which the policy allows: it starts, and applies the theme itself.
  await expect(page.locator('body')).toHaveClass('dark-theme');
  expect(await page.title()).not.toBe('changed');
});
