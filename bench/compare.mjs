// Times pushes and pops of several builds side by side, interleaved, in
// Chromium at 390x844 with 4x CPU throttling (the same probe as the bench).
//   node bench/compare.mjs label=dir [label=dir ...]
// Env: RUNS (contexts per build, default 10), CYCLES (warm push/pop per context, default 6)
import { chromium } from 'playwright-core';
import { requireChromium, chromiumArgs } from '../scripts/test/browser.mjs';
import { serve } from '../scripts/test/static-server.mjs';
import { buildsFrom, probe, tapToPaint } from '../scripts/bench/bench-probe.mjs';

const RUNS = Number(process.env.RUNS ?? 10);
const CYCLES = Number(process.env.CYCLES ?? 6);
const THROTTLE = Number(process.env.THROTTLE ?? 4);
const builds = buildsFrom(process.argv.slice(2));
// Every server stays up for the whole run, since each round visits all builds; keeping it on the
// build lets once() and the final clean-up reach it.
for (const b of builds) b.server = await serve(b.dir);
const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs });

/**
 * A pair of the selector to tap and the check that the next screen shows; the check relies on
 * window.__bench, so it only works inside the page.
 */
const push = ['.search', () => window.__bench.visible(window.__bench.deep('job-card'))];
const pop = ['.back', () => window.__bench.visible(window.__bench.deep('.search'))];
// The floor page (bench/floor.html served as a build's index) hides its list on pop.
const floorPop = ['.back', () => !window.__bench.visible(window.__bench.deep('job-card'))];

/**
 * A new context per call starts with an empty cache and storage, so the first push and pop are
 * cold and only the loop's are warm.
 */
async function once(build) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Throttling and the probe both go in before the navigation: the ready time is then measured
  // under the slow-down too, and an init script only affects later page loads.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.addInitScript(probe);
  await page.goto(build.server.url);
  await page.waitForFunction(() => window.__bench?.ready !== undefined, null, { timeout: 60_000 });
  const ready = await page.evaluate(() => window.__bench.ready);
  await page.waitForTimeout(1000);
  const tap = ([selector, shown]) => tapToPaint(page, selector, shown);
  const r = { ready, push: await tap(push), warmPush: [], warmPop: [] };
  await page.waitForTimeout(400);
  const back = build.label === 'floor' ? floorPop : pop;
  r.pop = await tap(back);
  // The pauses keep the tail of one transition out of the next timing. With CYCLES=0 the warm
  // lists stay empty and their medians print as NaN.
  for (let i = 0; i < CYCLES; i++) {
    await page.waitForTimeout(400);
    r.warmPush.push(await tap(push));
    await page.waitForTimeout(400);
    r.warmPop.push(await tap(back));
  }
  await context.close();
  return r;
}

/**
 * Sorts a copy, by number rather than as text. [4, 1, 3] gives 3; [4, 1, 3, 2] gives (2 + 3) / 2 =
 * 2.5.
 */
const median = (v) => {
  const s = [...v].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const results = Object.fromEntries(builds.map((b) => [b.label, []]));
try {
  for (let i = 0; i < RUNS; i++) {
    // Odd rounds run backwards (A B, then B A), so that no build always goes first. The copy
    // matters: reverse() works in place and would reorder the tables as well.
    const order = i % 2 ? [...builds].reverse() : builds;
    for (const b of order) results[b.label].push(await once(b));
    process.stderr.write(`${i + 1}/${RUNS} `);
  }
  process.stderr.write('\n');
  const rows = {};
  for (const b of builds) {
    const rs = results[b.label];
    // Cold figures have one sample per run, warm ones pool the cycles of all runs: by default 10
    // against 60.
    rows[b.label] = {
      ready: median(rs.map((r) => r.ready)).toFixed(1),
      push: median(rs.map((r) => r.push)).toFixed(1),
      pop: median(rs.map((r) => r.pop)).toFixed(1),
      warmPush: median(rs.flatMap((r) => r.warmPush)).toFixed(1),
      warmPop: median(rs.flatMap((r) => r.warmPop)).toFixed(1),
    };
  }
  console.log(`throttle ${THROTTLE}x, ${RUNS} runs, ${CYCLES} warm cycles each, medians (ms):`);
  console.table(rows);
} finally {
  await browser.close();
  for (const b of builds) await b.server.close();
}
