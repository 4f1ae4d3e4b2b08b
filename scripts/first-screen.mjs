// What the first screen loads: the files the browser fetched by the time the
// Home screen's search button is usable and the fonts have settled, with
// their gzip sizes taken from the built files.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

export const HOME_READY = `(() => {
  const shell = document.querySelector('app-root nav-stack')?.navCtrl?.top;
  const stack = shell?.shadowRoot?.querySelector('nav-stack.selected');
  const home = stack?.navCtrl?.views?.[0];
  const button = home?.shadowRoot?.querySelector('.search');
  return !!button && button.getBoundingClientRect().height > 0 && !!button.textContent.trim();
})()`;

export async function firstScreenFiles(page, baseUrl, dist) {
  await page.goto(baseUrl);
  await page.waitForFunction(HOME_READY);
  await page.evaluate(() => document.fonts.ready);
  const names = await page.evaluate(() => [
    location.href,
    ...performance.getEntriesByType('resource').map((entry) => entry.name),
  ]);
  return [...new Set(names)]
    .filter((name) => name.startsWith(baseUrl))
    .map((name) => {
      let path = decodeURIComponent(new URL(name).pathname);
      if (path.endsWith('/')) path += 'index.html';
      const bytes = readFileSync(join(dist, path));
      return { path, bytes: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
    });
}

export function kindOf(path) {
  if (path.endsWith('.js')) return 'js';
  if (/\.(css|woff2?|png|svg|jpe?g|webp)$/.test(path)) return 'style';
  return 'other';
}
