// Makes docs/screenshot.png: the Home tab in English and in Arabic, side by side.
// Run after `npm run build`: node scripts/dev/readme-shot.mjs
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { requireChromium, chromiumArgs } from '../test/browser.mjs';
import { serve } from '../test/static-server.mjs';
import { HOME_READY } from '../bench/first-screen.mjs';

const server = await serve('dist');
const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs });
const shots = [];
// Each browser.newPage opens its own context, so the language stored for one shot does not reach
// the other.
for (const lang of ['en', 'ar']) {
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  // Runs before the page's own scripts, so the language is stored when the app starts; lang goes
  // as an argument because the function runs in the browser and cannot see this scope.
  await page.addInitScript(
    (code) => localStorage.setItem('CapacitorStorage.Wendrels_default_lang', code),
    lang,
  );
  await page.goto(server.url);
  await page.waitForFunction(HOME_READY);
  await page.waitForFunction((code) => document.documentElement.lang === code, lang);
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(300);
  // Base64 lets the sheet show the shot from a data address, with no file in between.
  shots.push((await page.screenshot()).toString('base64'));
  await page.close();
}
/**
 * Two shots of 390 and a gap of 40 take 820 of the 860 pixels, leaving 20 at each side; 844 of 904
 * leaves 30 above and below.
 */
const sheet = await browser.newPage({ viewport: { width: 860, height: 904 } });
await sheet.setContent(`<body style="margin:0;background:#e9ecef;display:flex;gap:40px;justify-content:center;align-items:center;height:100vh">
  ${shots.map((b64) => `<img src="data:image/png;base64,${b64}" style="width:390px;border-radius:24px;box-shadow:0 8px 24px rgb(0 0 0/.18)">`).join('')}
</body>`);
await sheet.screenshot({ path: 'docs/screenshot.png' });
await browser.close();
await server.close();
console.log(
  `docs/screenshot.png: ${(readFileSync('docs/screenshot.png').length / 1024).toFixed(0)} KB`,
);
