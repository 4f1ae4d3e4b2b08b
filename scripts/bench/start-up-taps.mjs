// Taps during start-up, swept: every control of scripts/test/start-up-taps.mjs
// (each tab, Home's search button, the keyword field with a typed word) tapped
// at every STEP ms of start-up (from shortly before the first screen is drawn
// until shortly after the app has started, as a probe load measures it), at
// each CPU rate, in the built app (dist/, built first), at 390x844.
// Prints, per rate, how many taps were kept, lost, doubled or took the app
// away, beside those that landed before anything was drawn (missed).
//   node scripts/bench/start-up-taps.mjs
//   SWEEP_RATES=1,6 SWEEP_STEP=20 SWEEP_PARALLEL=4 SWEEP_BUILD=false node scripts/bench/start-up-taps.mjs
//   SWEEP_DIR=other-build SWEEP_BUILD=false node scripts/bench/start-up-taps.mjs   (another build, as it is)
import { spawnSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { requireChromium, chromiumArgs } from '../test/browser.mjs';
import { serve } from '../test/static-server.mjs';
import {
  TARGETS,
  startUpWindow,
  targetsOf,
  tapDuringStartUp,
  verdict,
} from '../test/start-up-taps.mjs';

const RATES = (process.env.SWEEP_RATES ?? '1,4,6').split(',').map(Number);
const STEP = Number(process.env.SWEEP_STEP ?? 20);
/** How far before the first paint and after the start the sweep reaches. */
const MARGIN = 100;
const PARALLEL = Number(process.env.SWEEP_PARALLEL ?? 4);

if (process.env.SWEEP_BUILD !== 'false') {
  const built = spawnSync('node_modules/.bin/vite', ['build', '--logLevel', 'warn'], {
    stdio: 'inherit',
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}
const server = await serve(process.env.SWEEP_DIR ?? 'dist');
const url = server.url.endsWith('/') ? server.url : `${server.url}/`;
const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs });
const contextOptions = { viewport: { width: 390, height: 844 }, hasTouch: true };

const probe = await browser.newContext(contextOptions);
const first = await probe.newPage();
await first.goto(url);
await first.waitForFunction(() => history.state?.backDepth !== undefined);
const points = await targetsOf(first);
await probe.close();

/** The widest start-up of a few loads at `rate`. */
async function windowAt(rate) {
  let from = Infinity;
  let to = 0;
  for (let load = 0; load < 3; load++) {
    const context = await browser.newContext(contextOptions);
    const { painted, started } = await startUpWindow(await context.newPage(), { url, rate });
    await context.close();
    from = Math.min(from, painted - MARGIN);
    to = Math.max(to, started + MARGIN);
  }
  return { from: Math.max(0, Math.floor(from / STEP) * STEP), to };
}

for (const rate of RATES) {
  const { from, to } = await windowAt(rate);
  const jobs = [];
  for (let offset = from; offset <= to; offset += STEP)
    for (const target of TARGETS) jobs.push({ target, offset });
  const counts = { kept: 0, lost: 0, doubled: 0, left: 0, missed: 0 };
  const faults = [];
  const worker = async () => {
    for (let job = jobs.shift(); job; job = jobs.shift()) {
      const context = await browser.newContext(contextOptions);
      const page = await context.newPage();
      try {
        const result = await tapDuringStartUp(page, { url, points, rate, ...job });
        const said = verdict(job.target, result);
        counts[said] += 1;
        if (said !== 'kept' && said !== 'missed') faults.push({ ...job, said, result });
      } finally {
        await context.close();
      }
    }
  };
  await Promise.all(Array.from({ length: PARALLEL }, worker));
  const tapped = counts.kept + counts.lost + counts.doubled + counts.left;
  console.log(
    `CPU x${rate}: ${tapped} taps on a drawn control (${from}-${to} ms, every ${STEP} ms): ` +
      `${counts.kept} kept, ${counts.lost} lost, ${counts.doubled} doubled, ${counts.left} app left; ` +
      `${counts.missed} before the control was drawn`,
  );
  for (const fault of faults.slice(0, 10)) console.log('  ', JSON.stringify(fault));
}
await browser.close();
await server.close();
