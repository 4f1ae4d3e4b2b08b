// CPU profile of warm pushes of one build: self time by function (top 25).
//   node bench/profile-push.mjs dir    (PUSHES, default 10)
import { chromium } from 'playwright-core';
import { requireChromium, chromiumArgs } from '../scripts/test/browser.mjs';
import { serve } from '../scripts/test/static-server.mjs';

const PUSHES = Number(process.env.PUSHES ?? 10);
const server = await serve(process.argv[2]);
const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs });
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
const cdp = await page.context().newCDPSession(page);
await page.goto(server.url);
/**
 * Source text, because it is evaluated in the page. A plain querySelector stops at shadow roots,
 * so this one descends into each; it calls itself through window.__deep and must be installed
 * under that name.
 */
const deep = `(s, r = document) => { const f = r.querySelector(s); if (f) return f; for (const e of r.querySelectorAll('*')) if (e.shadowRoot) { const i = window.__deep(s, e.shadowRoot); if (i) return i; } return null; }`;
await page.evaluate(`window.__deep = ${deep}`);
await page.waitForFunction(() => window.__deep('.search'));
await page.waitForTimeout(1000);
/**
 * Leaves the page on the search screen again, which the next call's first click needs.
 */
const cycle = async () => {
  await page.evaluate(() => window.__deep('.search').click());
  await page.waitForFunction(() => window.__deep('job-card'));
  await page.waitForTimeout(400);
  await page.evaluate(() => window.__deep('.back').click());
  await page.waitForTimeout(400);
};
// An unprofiled cycle first, so that first-use loading stays out of the figures.
await cycle();
await cdp.send('Profiler.enable');
// In microseconds, and it has to be set before the profiler starts.
await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
await cdp.send('Profiler.start');
// The recording spans whole cycles, so the pops and the pauses are sampled too.
for (let i = 0; i < PUSHES; i++) await cycle();
const { profile } = await cdp.send('Profiler.stop');
const self = new Map();
const byId = new Map(profile.nodes.map((n) => [n.id, n]));
const dt = profile.timeDeltas;
const counts = new Map();
// Each sample names the node on top of the stack, and the delta at the same index is its time:
// samples [5, 5, 7] with deltas [50, 60, 40] give node 5 110 µs and node 7 40 µs.
profile.samples.forEach((id, i) => counts.set(id, (counts.get(id) ?? 0) + (dt[i] ?? 0)));
for (const [id, us] of counts) {
  const n = byId.get(id);
  const f = n.callFrame;
  // A function has one node per call path; this key merges them, with the position telling apart
  // functions of the same name.
  const key = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}:${f.columnNumber}`;
  self.set(key, (self.get(key) ?? 0) + us);
}
const rows = [...self]
  .filter(([k]) => !k.startsWith('(idle)') && !k.startsWith('(program)'))
  .sort((a, b) => b[1] - a[1])
  .slice(0, 25);
// Averaged over the cycles: 12000 µs in 10 pushes prints as 1.20.
for (const [k, us] of rows)
  console.log(`${(us / 1000 / PUSHES).toFixed(2).padStart(7)} ms/cycle  ${k}`);
await browser.close();
await server.close();
