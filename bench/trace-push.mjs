// Chromium trace of warm pushes (Home's search button to the results) for
// several builds, interleaved. Prints, from the tap to the frame after the
// results show: the median wall time, the main thread's busy time and its
// mean time per phase (script, custom element constructors and reactions,
// style recalc and the number of elements restyled, layout, paint, layerize
// ...); and every thread's busy time until 300 ms later.
//   node bench/trace-push.mjs label=dir [label=dir ...]
// Env: RUNS (pages per build, default 3), PUSHES (traced pushes per page, default 8),
//      THROTTLE (CPU rate, default 1), POP=1 traces pops instead.
import { chromium } from 'playwright-core';
import { requireChromium, chromiumArgs } from '../scripts/test/browser.mjs';
import { serve } from '../scripts/test/static-server.mjs';
import { buildsFrom, tapToPaint } from '../scripts/bench/bench-probe.mjs';
import { CATEGORIES, summarise, throttledPage, traceInterleaved } from './trace-phases.mjs';

const RUNS = Number(process.env.RUNS ?? 3);
const PUSHES = Number(process.env.PUSHES ?? 8);
const THROTTLE = Number(process.env.THROTTLE ?? 1);
const TRACE_POP = process.env.POP === '1';
const builds = buildsFrom(process.argv.slice(2));
for (const b of builds) b.server = await serve(b.dir);
const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs });

async function once(build, totals) {
  const { context, page } = await throttledPage(browser, THROTTLE);
  await page.goto(build.server.url);
  await page.waitForFunction(() => window.__bench?.visible(window.__bench.deep('.search')));
  await page.waitForTimeout(1000);
  const tap = (selector, shown) => tapToPaint(page, selector, shown);
  const pushShown = "() => window.__bench.visible(window.__bench.deep('job-card'))";
  const popShown = "() => window.__bench.visible(window.__bench.deep('.search'))";
  // One untraced cycle loads the results screen's code.
  await tap('.search', pushShown);
  await page.waitForTimeout(400);
  await tap('.back', popShown);
  for (let i = 0; i < PUSHES; i++) {
    await page.waitForTimeout(400);
    if (!TRACE_POP) await browser.startTracing(page, { categories: CATEGORIES });
    const wall = await tap('.search', pushShown);
    await page.waitForTimeout(300);
    if (!TRACE_POP)
      totals.push(summarise(JSON.parse((await browser.stopTracing()).toString()), wall));
    await page.waitForTimeout(400);
    if (TRACE_POP) await browser.startTracing(page, { categories: CATEGORIES });
    const back = await tap('.back', popShown);
    if (TRACE_POP) await page.waitForTimeout(300);
    if (TRACE_POP)
      totals.push(summarise(JSON.parse((await browser.stopTracing()).toString()), back));
  }
  await context.close();
}

await traceInterleaved({
  builds,
  runs: RUNS,
  once,
  browser,
  title: `${TRACE_POP ? 'pops' : 'pushes'}, throttle ${THROTTLE}x, ${RUNS}x${PUSHES} per build: wall = median ms, others = mean main-thread ms (styled = elements)`,
});
