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
import { buildsFrom, probe, tapToPaint } from '../scripts/bench/bench-probe.mjs';

const RUNS = Number(process.env.RUNS ?? 3);
const PUSHES = Number(process.env.PUSHES ?? 8);
const THROTTLE = Number(process.env.THROTTLE ?? 1);
const TRACE_POP = process.env.POP === '1';
const builds = buildsFrom(process.argv.slice(2));
for (const b of builds) b.server = await serve(b.dir);
const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs });

const CATEGORIES = [
  'devtools.timeline',
  'blink',
  'blink.user_timing',
  'disabled-by-default-devtools.timeline',
];
// Trace event names counted, and the column each adds to.
const NAMES = {
  HTMLConstructor: 'construct',
  'CustomElementReactionQueue::invokeReactions': 'reactions',
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  Paint: 'paint',
  PrePaint: 'prepaint',
  Layerize: 'layerize',
  Commit: 'commit',
  FunctionCall: 'script',
  EvaluateScript: 'script',
  HitTest: 'hittest',
  ParseHTML: 'parse',
  UpdateLayerTree: 'layertree',
  RunMicrotasks: 'microtasks',
};

async function once(build, totals) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (THROTTLE > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.addInitScript(probe);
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

function summarise(trace, wall) {
  const events = trace.traceEvents ?? trace;
  const threads = new Map();
  for (const e of events)
    if (e.ph === 'M' && e.name === 'thread_name') threads.set(`${e.pid}:${e.tid}`, e.args.name);
  const sums = { wall };
  // Only top-level slices of each kind, so nested ones of the same kind count once.
  const open = new Map();
  const onMain = events.filter((e) => threads.get(`${e.pid}:${e.tid}`) === 'CrRendererMain');
  const mark = (name) => onMain.find((e) => e.name === name && e.ph !== 'M')?.ts;
  const from = mark('tap') - 1000;
  const to = mark('done');
  const sorted = onMain
    .filter((e) => e.ph === 'X' && e.ts >= from && e.ts <= to)
    .sort((a, b) => a.ts - b.ts);
  // Every thread's busy time over the whole push, its animation included.
  const tail = to + 300_000;
  for (const e of events) {
    if (e.ph !== 'X' || e.ts < from || e.ts > tail) continue;
    const thread = threads.get(`${e.pid}:${e.tid}`) ?? '?';
    if (!['ThreadControllerImpl::RunTask', 'RunTask', 'TaskGraphRunner::RunTask'].includes(e.name))
      continue;
    const key = `T:${thread.replace(/\d+$/, '')}`;
    sums[key] = (sums[key] ?? 0) + e.dur / 1000;
  }
  sums.busy = sorted.filter((e) => e.name === 'RunTask').reduce((t, e) => t + e.dur / 1000, 0);
  for (const e of sorted) {
    const key = NAMES[e.name];
    if (!key) continue;
    const until = open.get(key) ?? 0;
    if (e.ts < until) continue;
    open.set(key, e.ts + (e.dur ?? 0));
    sums[key] = (sums[key] ?? 0) + (e.dur ?? 0) / 1000;
  }
  // Count elements whose style was recalculated.
  for (const e of sorted)
    if (e.name === 'UpdateLayoutTree' && e.args?.elementCount)
      sums.styled = (sums.styled ?? 0) + e.args.elementCount;
  return sums;
}

const mean = (v) => v.reduce((a, b) => a + b, 0) / v.length;
const median = (v) => {
  const s = [...v].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const all = Object.fromEntries(builds.map((b) => [b.label, []]));
try {
  for (let i = 0; i < RUNS; i++) {
    for (const b of i % 2 ? [...builds].reverse() : builds) await once(b, all[b.label]);
    process.stderr.write(`${i + 1}/${RUNS} `);
  }
  process.stderr.write('\n');
  const keys = [
    'wall',
    'busy',
    'script',
    'construct',
    'reactions',
    'microtasks',
    'style',
    'styled',
    'layout',
    'prepaint',
    'paint',
    'layerize',
    'commit',
    'hittest',
    'layertree',
  ];
  const threadKeys = [
    ...new Set(builds.flatMap((b) => all[b.label].flatMap((s) => Object.keys(s)))),
  ].filter((k) => k.startsWith('T:'));
  const threadRows = {};
  for (const b of builds) {
    threadRows[b.label] = {};
    for (const k of threadKeys)
      threadRows[b.label][k.slice(2)] = mean(all[b.label].map((s) => s[k] ?? 0)).toFixed(2);
  }
  console.log('busy ms per thread, tap to 300 ms after the frame (mean):');
  console.table(threadRows);
  const rows = {};
  for (const b of builds) {
    rows[b.label] = {};
    for (const k of keys) {
      const v = all[b.label].map((s) => s[k] ?? 0);
      rows[b.label][k] =
        k === 'wall'
          ? median(v).toFixed(1)
          : k === 'styled'
            ? mean(v).toFixed(0)
            : mean(v).toFixed(2);
    }
  }
  console.log(
    `${TRACE_POP ? 'pops' : 'pushes'}, throttle ${THROTTLE}x, ${RUNS}x${PUSHES} per build: wall = median ms, others = mean main-thread ms (styled = elements)`,
  );
  console.table(rows);
} finally {
  await browser.close();
  for (const b of builds) await b.server.close();
}
