// Measures the built app against a static, script-free copy of its first
// screen (bench/floor.html) in Chromium at 390x844 with 4x CPU throttling: the
// default build, whose page brings the first screen prerendered, and a build
// that renders it in script (VITE_PRERENDER=false, built here into
// dist-script), beside the floor, the floor without its web fonts, and a bare
// Lit page with a small stack that draws the same two screens in script
// (bench/lit-floor/, built here into dist-litfloor). Runs alternate between
// all of them, so a busy machine slows each alike; medians and ratios to the
// floors are printed, then the DOM nodes (shadow trees included) and the JS
// heap of each build after 1, 20 and 100 push/pop cycles.
//   npm run bench                         (builds first)
//   BENCH_RUNS=15 npm run bench
//   node scripts/bench/bench.mjs before=dir ... (also times other builds, in the same run)
//   BENCH_ONLY=load node scripts/bench/bench.mjs ...   (the loads alone: no navigation or memory)
//   BENCH_ONLY=memory node scripts/bench/bench.mjs ... (the push/pop cycles' memory alone)
import { copyFileSync, readFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { requireChromium, chromiumArgs } from '../test/browser.mjs';
import { serve } from '../test/static-server.mjs';
import { buildsFrom, probe, tapToPaint } from './bench-probe.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
/** Warm push/pop cycles timed in each run, after the first. */
const WARM = 3;
const MEMORY_AFTER = [1, 20, 100];
const LOAD_ONLY = process.env.BENCH_ONLY === 'load';
const MEMORY_ONLY = process.env.BENCH_ONLY === 'memory';

const executablePath = requireChromium();
const extra = buildsFrom(process.argv.slice(2));

const vite = (args, env = {}) => {
  const built = spawnSync('node_modules/.bin/vite', ['build', '--logLevel', 'warn', ...args], {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
};
vite(['--outDir', 'dist-script'], { VITE_PRERENDER: 'false' });
vite(['--config', 'bench/lit-floor/vite.config.mjs', '--outDir', `${process.cwd()}/dist-litfloor`]);

// The floor without web fonts: the same page with its font faces taken out,
// so its text shows in the system's face from the first paint.
const floor = readFileSync('bench/floor.html', 'utf8');
const floorWithoutFonts = floor.replace(/@font-face\s*\{[^}]*\}\s*/g, '');
if (floorWithoutFonts === floor) throw new Error('bench/floor.html has no font faces to remove');
copyFileSync('bench/floor.html', 'dist/floor.html');
const server = await serve('dist', 0, { pages: { '/floor-nofonts.html': floorWithoutFonts } });
const servers = [server];
const serveBuild = async (dir) => {
  const s = await serve(dir);
  servers.push(s);
  return s.url;
};
const browser = await chromium.launch({ executablePath, args: chromiumArgs });

// A tap and the condition that says its result is on screen. In the app a
// hidden screen has no box, so Home's search button counts as shown once the
// pop has revealed it (the leaving screen may still be fading out above it).
const app = (url) => ({
  url,
  app: true,
  push: ['.search', () => window.__bench.visible(window.__bench.deep('job-card'))],
  pop: ['.back', () => window.__bench.visible(window.__bench.deep('.search'))],
});
const floorPage = (url) => ({
  url,
  app: false,
  push: ['.search', () => window.__bench.visible(window.__bench.deep('job-card'))],
  pop: ['.back', () => !window.__bench.visible(window.__bench.deep('job-card'))],
});
const targets = {
  prerendered: app(server.url),
  script: app(await serveBuild('dist-script')),
};
for (const { label, dir } of extra) targets[label] = app(await serveBuild(dir));
targets.floor = floorPage(`${server.url}floor.html`);
targets['floor, no fonts'] = floorPage(`${server.url}floor-nofonts.html`);
targets['Lit floor'] = { ...app(await serveBuild('dist-litfloor')), app: false };
/** The pages the apps are held against, each with its own column of ratios. */
const FLOORS = { floor: 'floor', 'floor, no fonts': 'no fonts', 'Lit floor': 'Lit' };

// Runs in the page from its start: when the search button first shows with
// its text (and where), and when a tap on it is first handled: in the app
// (and the Lit floor) the moment a navigation is asked of a stack (a push),
// in the floor the click on its link, which the browser follows at once.
const loadProbe = () => {
  const { deep, visible } = window.__bench;
  const load = (window.__load = {});
  const handled = () => (load.handled ??= performance.now());
  customElements.whenDefined('nav-stack').then(() => {
    // Every stack's controller shares one prototype; the app's own push runs on.
    const controller = Object.getPrototypeOf(document.createElement('nav-stack').navCtrl);
    const push = controller.push;
    controller.push = function (...args) {
      handled();
      return push.apply(this, args);
    };
  });
  customElements.whenDefined('floor-stack').then((stack) => {
    const push = stack.prototype.push;
    stack.prototype.push = function (...args) {
      handled();
      return push.apply(this, args);
    };
  });
  document.addEventListener(
    'click',
    (event) => {
      const link = event.composedPath().find((el) => el.matches?.('a.search'));
      if (link && event.isTrusted) handled();
    },
    true,
  );
  const watch = () => {
    const button = deep('.search');
    if (visible(button) && button.textContent.trim()) {
      load.visible = performance.now();
      const box = button.getBoundingClientRect();
      load.at = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    } else requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
};

const newPage = async (options = {}) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...options });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
};

/**
 * One load: first contentful paint, the search button visible, and usable:
 * a person taps where the button shows (a real tap, as the browser gets it
 * from the screen) from the moment the page starts, again and again, until
 * a tap is handled. `at` is where the button is, from an earlier load.
 */
async function loadOnce(target, at) {
  const { context, page, cdp } = await newPage();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(probe);
  await page.addInitScript(loadProbe);
  await page.goto(target.url, { waitUntil: 'commit' });
  const deadline = Date.now() + 60_000;
  while (!(await page.evaluate(() => window.__load?.handled !== undefined))) {
    if (Date.now() > deadline) throw new Error(`${target.url}: no tap on search was handled`);
    if (at) await page.mouse.click(at.x, at.y);
    else await page.waitForTimeout(50);
    if (!at) at = await page.evaluate(() => window.__load?.at);
  }
  const result = await page.evaluate(() => ({
    at: window.__load.at,
    visible: window.__load.visible,
    usable: window.__load.handled,
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
  }));
  await context.close();
  return result;
}

/** Tap-to-paint of the first push and pop, then of warm ones. */
async function navOnce(target) {
  const { context, page, cdp } = await newPage();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(probe);
  await page.goto(target.url);
  await page.waitForFunction(() => window.__bench?.ready !== undefined, null, { timeout: 60_000 });
  // A person's first tap comes a moment after the screen appears; by then the
  // idle browser has fetched the code of the screens one tap away.
  await page.waitForTimeout(1000);
  const tap = ([selector, shown]) => tapToPaint(page, selector, shown);
  const pause = () => page.waitForTimeout(400);
  // The first push also makes the pushed screen's elements the first time.
  const push = await tap(target.push);
  await pause();
  const pop = await tap(target.pop);
  const warmPush = [];
  const warmPop = [];
  for (let i = 0; i < WARM; i++) {
    await pause();
    warmPush.push(await tap(target.push));
    await pause();
    warmPop.push(await tap(target.pop));
  }
  await context.close();
  return { push, pop, warmPush: median(warmPush), warmPop: median(warmPop) };
}

/** DOM nodes (shadow trees included) and the JS heap after GC, after each count of cycles. */
async function memory(url) {
  // Without transitions: they change no count, and a hundred cycles go by quicker.
  const { context, page, cdp } = await newPage({ reducedMotion: 'reduce' });
  await page.addInitScript(probe);
  await page.goto(url);
  await page.waitForFunction(() => window.__bench?.ready !== undefined);
  await page.waitForTimeout(1500);
  const nodes = () =>
    page.evaluate(() => {
      const count = (root) => {
        let n = 0;
        for (const el of root.querySelectorAll('*')) {
          n += 1;
          if (el.shadowRoot) n += count(el.shadowRoot);
        }
        return n;
      };
      return count(document);
    });
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  // What the page's objects hold, from a heap snapshot: all but the engine's
  // compiled code, which grows as it optimises what the cycles run.
  const objects = async () => {
    const chunks = [];
    const collect = ({ chunk }) => chunks.push(chunk);
    cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
    const { snapshot, nodes } = JSON.parse(chunks.join(''));
    const fields = snapshot.meta.node_fields;
    const code = snapshot.meta.node_types[0].indexOf('code');
    const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
    let bytes = 0;
    for (let i = 0; i < nodes.length; i += fields.length)
      if (nodes[i + type] !== code) bytes += nodes[i + size];
    return bytes;
  };
  const cycles = (n) =>
    page.evaluate(async (n) => {
      const shell = document.querySelector('app-root nav-stack').navCtrl.top;
      const stack = shell.shadowRoot.querySelector('nav-stack.selected');
      for (let i = 0; i < n; i++) {
        await stack.navCtrl.push('page-locationsearch');
        await stack.navCtrl.pop();
      }
      // Let the last pop's focus and title settle, and the next results be
      // made ahead while the browser is idle (in a build that does), so that
      // every count holds them alike.
      const since = performance.now();
      while (
        !stack.navCtrl.ahead?.shadowRoot?.querySelector('job-card') &&
        performance.now() - since < 1000
      )
        await new Promise((resolve) => setTimeout(resolve, 20));
      await new Promise((resolve) => setTimeout(resolve, 50));
    }, n);
  const rows = [];
  let done = 0;
  for (const after of MEMORY_AFTER) {
    await cycles(after - done);
    done = after;
    rows.push({ after, nodes: await nodes(), heap: await heap(), objects: await objects() });
  }
  await context.close();
  return rows;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const spread = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const q = (p) => sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];
  return `${q(0.25).toFixed(0)}–${q(0.75).toFixed(0)}`;
};

async function timings(names, apps) {
  const results = Object.fromEntries(names.map((name) => [name, []]));
  // Where each page shows its search button, from one untimed load.
  const at = {};
  for (const name of names) at[name] = (await loadOnce(targets[name])).at;
  for (let i = 0; i < RUNS; i++) {
    // Each run starts with another target, so none always goes first.
    const shift = i % names.length;
    for (const name of [...names.slice(shift), ...names.slice(0, shift)]) {
      const load = await loadOnce(targets[name], at[name]);
      results[name].push({ ...load, ...(LOAD_ONLY ? {} : await navOnce(targets[name])) });
    }
    process.stderr.write(`${i + 1}/${RUNS} `);
  }
  process.stderr.write('\n');
  const rows = [];
  for (const [metric, label, target] of [
    ['fcp', 'first contentful paint', null],
    ['visible', 'search button visible', null],
    ['usable', 'search usable: a real tap handled', 1.3],
    ['push', 'first push, tap to painted', 1.5],
    ['warmPush', 'next push, tap to painted', 1.2],
    ['pop', 'first pop, tap to painted', 1.3],
    ['warmPop', 'next pop, tap to painted', 1.3],
  ].filter(([metric]) => !LOAD_ONLY || ['fcp', 'visible', 'usable'].includes(metric))) {
    const m = Object.fromEntries(names.map((n) => [n, median(results[n].map((r) => r[metric]))]));
    const row = { metric: label };
    for (const n of names) row[n] = m[n].toFixed(0);
    for (const n of apps)
      for (const [floor, short] of Object.entries(FLOORS))
        row[`${n}/${short}`] = (m[n] / m[floor]).toFixed(2);
    row.target = target ? `≤ ${target}x` : '';
    const within = m.prerendered / m.floor <= target && m.prerendered / m['Lit floor'] <= target;
    row.ok = target ? (within ? 'yes' : 'NO') : '';
    rows.push(row);
  }
  console.log(
    `Chromium, 390x844, 4x CPU throttling, ${RUNS} interleaved runs of each, medians in ms from navigation or tap (ok: prerendered against the static and the Lit floor):`,
  );
  console.table(rows);
  const spreads = {};
  for (const n of names)
    spreads[n] = Object.fromEntries(
      ['usable', ...(LOAD_ONLY ? [] : ['push', 'warmPush', 'pop', 'warmPop'])].map((k) => [
        k,
        spread(results[n].map((r) => r[k])),
      ]),
    );
  console.log('Interquartile ranges (ms), for the noise:');
  console.table(spreads);
}

try {
  const names = Object.keys(targets);
  const apps = names.filter((name) => targets[name].app);
  if (!MEMORY_ONLY) await timings(names, apps);
  if (LOAD_ONLY) process.exit(0);
  const mb = (bytes) => (bytes / 1048576).toFixed(2);
  const memoryRows = {};
  let flat = true;
  for (const n of apps) {
    const rs = await memory(targets[n].url);
    const [first, warm, last] = rs;
    const change = (from, to, key = 'heap') => (to[key] - from[key]) / from[key];
    const percent = (from, to, key) => `${(change(from, to, key) * 100).toFixed(1)}%`;
    // From the first cycle on, in what the page's objects hold: the engine's
    // compiled code, in the heap beside them, grows as it optimises the cycles.
    const nodesFlat = rs.every((r) => r.nodes === first.nodes);
    const isFlat = nodesFlat && Math.abs(change(first, last, 'objects')) <= 0.05;
    if (n === 'prerendered' || n === 'script') flat &&= isFlat;
    memoryRows[n] = Object.fromEntries([
      ...rs.map((r) => [`nodes after ${r.after}`, r.nodes]),
      ...rs.map((r) => [`heap MB after ${r.after}`, mb(r.heap)]),
      [`heap ${first.after}→${warm.after}`, percent(first, warm)],
      [`heap ${warm.after}→${last.after}`, percent(warm, last)],
      [`heap ${first.after}→${last.after}`, percent(first, last)],
      ...rs.map((r) => [`objects MB after ${r.after}`, mb(r.objects)]),
      [`objects ${first.after}→${last.after}`, percent(first, last, 'objects')],
      ['flat', isFlat ? 'yes' : 'NO'],
    ]);
  }
  console.log(
    `After push/pop cycles (DOM nodes with shadow trees; JS heap after GC; objects: the heap without compiled code; flat: the same nodes, and the objects within 5% from ${MEMORY_AFTER[0]} to ${MEMORY_AFTER[2]} cycles):`,
  );
  console.table(memoryRows);
  if (!flat) process.exitCode = 1;
} finally {
  await browser.close();
  for (const s of servers) await s.close();
}
