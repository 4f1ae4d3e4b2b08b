// What the first screen loads: the files the browser asked for by the time the
// Home screen's search button is usable (and that the fonts then finished),
// with their gzip sizes taken from the built files. The code of the screens
// one tap away, fetched later while the browser is idle, is not the first
// screen's.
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
  // Watched from the page's first frame, so the moment is the page's own.
  await page.addInitScript(`(() => {
    const watch = () => {
      if (${HOME_READY}) window.__usableAt = performance.now();
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  })()`);
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.__usableAt !== undefined);
  const usableAt = await page.evaluate(() => window.__usableAt);
  await page.evaluate(() => document.fonts.ready);
  return fetchedBy(page, baseUrl, dist, usableAt);
}

/**
 * What the page has fetched once it is quiet: the first screen's files and
 * what the idle browser then asked for, the code of the screens one tap away.
 * Quiet: no new request for `QUIET_MS`. Call after `firstScreenFiles`.
 */
export async function quietFiles(page, baseUrl, dist) {
  let count = -1;
  for (;;) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now === count) break;
    count = now;
    await page.waitForTimeout(QUIET_MS);
  }
  return fetchedBy(page, baseUrl, dist, Infinity);
}

const QUIET_MS = 1500;

async function fetchedBy(page, baseUrl, dist, until) {
  const names = await page.evaluate(
    (until) => [
      location.href,
      ...performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= (until ?? Infinity))
        .map((entry) => entry.name),
    ],
    Number.isFinite(until) ? until : null,
  );
  return [...new Set(names)]
    .filter((name) => name.startsWith(baseUrl))
    .map((name) => {
      let path = decodeURIComponent(new URL(name).pathname);
      if (path.endsWith('/')) path += 'index.html';
      const bytes = readFileSync(join(dist, path));
      return { path, bytes: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
    });
}

/** The page itself counts with the styles: it brings the first screen drawn, its styles inline. */
export function kindOf(path) {
  if (path.endsWith('.js')) return 'js';
  if (/\.(html|css|woff2?|png|svg|jpe?g|webp)$/.test(path)) return 'style';
  return 'other';
}
