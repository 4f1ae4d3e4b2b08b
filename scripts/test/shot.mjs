// Screenshots for looking at screens by hand: node scripts/test/shot.mjs URL OUT.png [lang] [js-to-run]
import { chromium } from 'playwright-core';
import { requireChromium, chromiumArgs } from './browser.mjs';

const [url, out, lang = '', script = ''] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs });
/**
 * At scale factor 2 the PNG comes out 780 by 1688 pixels.
 */
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
page.on('console', (m) => console.log('console:', m.type(), m.text()));
page.on('pageerror', (e) => console.log('pageerror:', e.message));
if (lang) {
  // Init scripts run before the page's own scripts, so registering this ahead of goto lets the
  // stored language be there at startup.
  await page.addInitScript(
    (code) => localStorage.setItem('CapacitorStorage.Wendrels_default_lang', code),
    lang,
  );
}
await page.goto(url);
await page.waitForTimeout(800);
if (script) {
  // The string is evaluated inside the page; the wait after it gives resulting changes time to
  // render.
  await page.evaluate(script);
  await page.waitForTimeout(900);
}
await page.screenshot({ path: out });
await browser.close();
