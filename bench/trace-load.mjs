// Chromium trace of cold loads for several pages, interleaved, at 390x844.
// Prints, from the navigation to the moment Home's search button takes a tap
// (in the app: when it says it is live; in a page without the app: when the
// button shows), the median wall time, the main thread's busy time and its
// mean time per phase (HTML parse, script, custom elements, style recalc and
// the elements restyled, layout, paint ...).
//   node bench/trace-load.mjs label=dir [label=dir/page.html ...]
// Env: RUNS (loads per page, default 5), THROTTLE (CPU rate, default 4).
import { statSync } from 'node:fs';
import { basename, dirname } from 'node:path';
import { chromium } from 'playwright-core';
import { requireChromium, chromiumArgs } from '../scripts/test/browser.mjs';
import { serve } from '../scripts/test/static-server.mjs';
import { buildsFrom } from '../scripts/bench/bench-probe.mjs';
import { CATEGORIES, summarise, throttledPage, traceInterleaved } from './trace-phases.mjs';

const RUNS = Number(process.env.RUNS ?? 5);
const THROTTLE = Number(process.env.THROTTLE ?? 4);
const builds = buildsFrom(process.argv.slice(2));
for (const b of builds) {
  const file = statSync(b.dir).isFile();
  b.server = await serve(file ? dirname(b.dir) : b.dir);
  b.url = file ? `${b.server.url}${basename(b.dir)}` : b.server.url;
}
const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs });

// Marks "live": the app's own word that its first screen takes taps, or,
// in a page without the app, the search button showing.
const liveMark = () => {
  document.addEventListener('app-live', () => performance.mark('live'), { once: true });
  const watch = () => {
    if (window.__bench.ready === undefined) requestAnimationFrame(watch);
    else if (!document.querySelector('app-root')) performance.mark('live');
  };
  requestAnimationFrame(watch);
};

async function once(build, totals) {
  const { context, page } = await throttledPage(browser, THROTTLE);
  await page.addInitScript(liveMark);
  await browser.startTracing(page, { categories: CATEGORIES });
  await page.goto(build.url, { waitUntil: 'commit' });
  await page.waitForFunction(() => performance.getEntriesByName('live').length > 0, null, {
    timeout: 60_000,
  });
  const wall = await page.evaluate(() => performance.getEntriesByName('live')[0].startTime);
  const trace = JSON.parse((await browser.stopTracing()).toString());
  totals.push(summarise(trace, wall, 'navigationStart', 'live'));
  await context.close();
}

await traceInterleaved({
  builds,
  runs: RUNS,
  once,
  browser,
  title: `loads to a live search button, throttle ${THROTTLE}x, ${RUNS} per page: wall = median ms, others = mean main-thread ms (styled = elements)`,
});
