import { probe } from '../scripts/bench/bench-probe.mjs';

// The trace categories and the main thread's phases that the trace tools in
// bench/ split a navigation's or a load's time into.

export const CATEGORIES = [
  'devtools.timeline',
  'blink',
  'blink.user_timing',
  'disabled-by-default-devtools.timeline',
];
// Trace event names counted, and the column each adds to.
export const NAMES = {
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

/**
 * The main thread's time by phase between the marks `fromMark` (less a
 * millisecond) and `toMark`, and every thread's busy time until 300 ms after.
 */
export function summarise(trace, wall, fromMark = 'tap', toMark = 'done') {
  const events = trace.traceEvents ?? trace;
  const threads = new Map();
  for (const e of events)
    if (e.ph === 'M' && e.name === 'thread_name') threads.set(`${e.pid}:${e.tid}`, e.args.name);
  const sums = { wall };
  // Only top-level slices of each kind, so nested ones of the same kind count once.
  const open = new Map();
  const onMain = events.filter((e) => threads.get(`${e.pid}:${e.tid}`) === 'CrRendererMain');
  const marks = (name) => onMain.filter((e) => e.name === name && e.ph !== 'M').map((e) => e.ts);
  const to = marks(toMark)[0];
  // The last of its kind before the end: a load's trace also holds the blank page's start.
  const from = Math.max(...marks(fromMark).filter((ts) => ts <= to)) - 1000;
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

/**
 * Prints each thread's busy time and the main thread's phases of the traced
 * `all[label]` summaries, and returns the phase rows (wall: median ms, others:
 * mean main-thread ms; styled: elements restyled).
 */
export function phaseTables(builds, all) {
  const keys = [
    'wall',
    'busy',
    'parse',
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
  console.log('busy ms per thread, to 300 ms after the end (mean):');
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
  return rows;
}

/**
 * Runs `once(build, summaries)` `runs` times for each build, alternating their
 * order, prints the phase tables under `title`, and closes the browser and the
 * builds' servers.
 */
export async function traceInterleaved({ builds, runs, once, browser, title }) {
  const all = Object.fromEntries(builds.map((b) => [b.label, []]));
  try {
    for (let i = 0; i < runs; i++) {
      for (const b of i % 2 ? [...builds].reverse() : builds) await once(b, all[b.label]);
      process.stderr.write(`${i + 1}/${runs} `);
    }
    process.stderr.write('\n');
    const rows = phaseTables(builds, all);
    console.log(title);
    console.table(rows);
  } finally {
    await browser.close();
    for (const b of builds) await b.server.close();
  }
}

/** A new page at 390x844 in a context of its own, its CPU slowed `throttle` times, with the bench's probe. */
export async function throttledPage(browser, throttle) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.addInitScript(probe);
  return { context, page };
}
