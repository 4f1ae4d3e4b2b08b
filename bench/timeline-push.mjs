// Prints the main-thread tasks of one warm push (or pop, POP=1) per build,
// each with its time per trace event name (ALL=1: every name), relative to
// the tap, so one can see in which frame the pushed screen first paints.
//   node bench/timeline-push.mjs label=dir ...    (THROTTLE, default 1; MIN_MS, the
//   shortest task listed, default 1)
import { chromium } from 'playwright-core';
import { requireChromium, chromiumArgs } from '../scripts/test/browser.mjs';
import { serve } from '../scripts/test/static-server.mjs';
import { buildsFrom, probe, tapToPaint } from '../scripts/bench/bench-probe.mjs';

const THROTTLE = Number(process.env.THROTTLE ?? 1);
const TRACE_POP = process.env.POP === '1';
const MIN_MS = Number(process.env.MIN_MS ?? 1);
const builds = buildsFrom(process.argv.slice(2));
const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs });
/**
 * Event names summed by default. They can nest in one another, such as a `Layout` inside a
 * `FunctionCall`, so a task's parts may add up to more than its length.
 */
const KEEP = new Set([
  'UpdateLayoutTree',
  'Layout',
  'Paint',
  'PrePaint',
  'Layerize',
  'Commit',
  'FunctionCall',
  'EventDispatch',
  'TimerFire',
  'FireAnimationFrame',
  'RunMicrotasks',
  'v8.run',
  'EvaluateScript',
  'BeginMainThreadFrame',
  'UpdateLayerTree',
  'ParseAuthorStyleSheet',
  'HitTest',
  'ScrollLayer',
  'v8.compile',
  'v8.compileModule',
  'v8.evaluateModule',
  'ProfileCall',
  'V8.GC_SCAVENGER',
  'MinorGC',
  'MajorGC',
  'BlinkGC.AtomicPhase',
]);
for (const b of builds) {
  const server = await serve(b.dir);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (THROTTLE > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  // Init scripts run before the page's own, so this has to come before `goto` for `window.__bench`
  // to be there when the waits below ask for it.
  await page.addInitScript(probe);
  await page.goto(server.url);
  await page.waitForFunction(() => window.__bench?.visible(window.__bench.deep('.search')));
  await page.waitForTimeout(1000);
  const tap = (selector, shown) => tapToPaint(page, selector, shown);
  const pushShown = "() => window.__bench.visible(window.__bench.deep('job-card'))";
  const popShown = "() => window.__bench.visible(window.__bench.deep('.search'))";
  // One untraced push and pop first, so that the traced one is warm and leaves out the cost of a
  // first visit to the results.
  await tap('.search', pushShown);
  await page.waitForTimeout(400);
  await tap('.back', popShown);
  await page.waitForTimeout(400);
  // A pop can be traced only from the results screen, so push once more, outside the trace.
  if (TRACE_POP) {
    await tap('.search', pushShown);
    await page.waitForTimeout(400);
  }
  await browser.startTracing(page, {
    categories: [
      'devtools.timeline',
      'blink.user_timing',
      'disabled-by-default-devtools.timeline',
      'blink',
    ],
  });
  const wall = TRACE_POP ? await tap('.back', popShown) : await tap('.search', pushShown);
  await page.waitForTimeout(300);
  const trace = JSON.parse((await browser.stopTracing()).toString());
  await context.close();
  await server.close();
  const events = trace.traceEvents;
  // Metadata events give thread names by process and thread id. The key needs both, as a thread id
  // alone need not be unique across processes.
  const threads = new Map();
  for (const e of events)
    if (e.ph === 'M' && e.name === 'thread_name') threads.set(`${e.pid}:${e.tid}`, e.args.name);
  const main = events.filter((e) => threads.get(`${e.pid}:${e.tid}`) === 'CrRendererMain');
  const marks = Object.fromEntries(
    main
      .filter((e) => ['tap', 'shown', 'done'].includes(e.name) && e.ph !== 'M')
      .map((e) => [e.name, e.ts]),
  );
  const t0 = marks.tap;
  console.log(
    `\n== ${b.label}: wall ${wall.toFixed(1)} ms; shown at ${((marks.shown - t0) / 1000).toFixed(1)}, done at ${((marks.done - t0) / 1000).toFixed(1)}`,
  );
  // Trace times are in microseconds: this keeps 250 ms after `done`, and the list below starts 2
  // ms before the tap.
  const end = (marks.done ?? t0) + 250_000;
  // At equal start times the longer event comes first, so an outer slice precedes those nested in
  // it, which the `until` check below relies on.
  const list = main
    .filter((e) => e.ph === 'X' && e.ts >= t0 - 2000 && e.ts <= end)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  for (const task of list.filter((e) => e.name === 'RunTask' && e.dur >= MIN_MS * 1000)) {
    // Keeps events that lie wholly within the task, whatever their depth.
    const inside = list.filter(
      (e) => e !== task && e.ts >= task.ts && e.ts + (e.dur ?? 0) <= task.ts + task.dur,
    );
    const sums = {};
    const until = {};
    for (const e of inside) {
      if (!KEEP.has(e.name) && !process.env.ALL) continue;
      // Counts nested events of one name once: after a `FunctionCall` from 100 to 150, one
      // starting at 110 is skipped and one at 160 is added.
      if (e.ts < (until[e.name] ?? 0)) continue;
      until[e.name] = e.ts + (e.dur ?? 0);
      sums[e.name] = (sums[e.name] ?? 0) + (e.dur ?? 0) / 1000;
    }
    // One count per style recalculation, printed joined: two passes over 12 and 3 elements read
    // `styled 12+3`.
    const styled = inside
      .filter((e) => e.name === 'UpdateLayoutTree')
      .map((e) => e.args?.elementCount ?? 0);
    const parts = Object.entries(sums)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 14)
      .map(([k, v]) => `${k} ${v.toFixed(2)}`)
      .join(', ');
    console.log(
      `${((task.ts - t0) / 1000).toFixed(2).padStart(8)} task ${(task.dur / 1000).toFixed(2)}: ${parts}${styled.length ? ` | styled ${styled.join('+')}` : ''}`,
    );
  }
}
await browser.close();
