// Measures the built app against a static, script-free copy of its first
// screen (bench/floor.html) in Chromium at 390x844 with 4x CPU throttling: the
// default build, whose page brings the first screen prerendered, and a build
// that renders it in script (VITE_PRERENDER=false, built here into
// dist-script). Runs alternate between the three; medians and ratios to the
// floor are printed.
//   npm run bench            (builds first)
//   BENCH_RUNS=15 npm run bench
import { copyFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { requireChromium, chromiumArgs } from './browser.mjs';
import { serve } from './static-server.mjs';
import { probe, tapToPaint } from './bench-probe.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const CYCLES = 100;

const executablePath = requireChromium();

const built = spawnSync(
  'node_modules/.bin/vite',
  ['build', '--outDir', 'dist-script', '--logLevel', 'warn'],
  {
    stdio: 'inherit',
    env: { ...process.env, VITE_PRERENDER: 'false' },
  },
);
if (built.status !== 0) process.exit(built.status ?? 1);

copyFileSync('bench/floor.html', 'dist/floor.html');
const server = await serve('dist');
const scriptServer = await serve('dist-script');
const browser = await chromium.launch({ executablePath, args: chromiumArgs });

// Runs in the page from its start: when it first paints content, when the
// search button is first visible with its text, and when a tap on it is first
// handled. Each frame the probe taps the button once it shows, until a tap
// starts a navigation: in the app the root is marked busy at once (inert in
// older builds), in the floor the address gains its #results.
const loadProbe = () => {
  const { deep } = window.__bench;
  const handled = () => {
    const root = document.querySelector('app-root');
    return location.hash === '#results' || root?.inert === true || root?.ariaBusy === 'true';
  };
  const load = (window.__load = {});
  const watch = () => {
    const button = deep('.search');
    const box = button?.getBoundingClientRect();
    const shown = box && box.width > 0 && box.height > 0 && !!button.textContent.trim();
    if (shown && load.visible === undefined) load.visible = performance.now();
    if (shown && !handled()) {
      const at = performance.now();
      button.click();
      if (handled()) load.usable = at;
    }
    if (load.usable === undefined) requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
};

async function loadOnce(url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(probe);
  await page.addInitScript(loadProbe);
  await page.goto(url);
  await page.waitForFunction(() => window.__load?.usable !== undefined, null, { timeout: 60_000 });
  const result = await page.evaluate(() => ({
    ...window.__load,
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
  }));
  await context.close();
  return result;
}

// A tap and the condition that says its result is on screen. In the app a
// hidden screen has no box, so Home's search button counts as shown once the
// pop has revealed it (the leaving screen may still be fading out above it).
const app = (url) => ({
  url,
  push: ['.search', () => window.__bench.visible(window.__bench.deep('job-card'))],
  pop: ['.back', () => window.__bench.visible(window.__bench.deep('.search'))],
});
const targets = {
  prerendered: app(server.url),
  script: app(scriptServer.url),
  floor: {
    url: `${server.url}floor.html`,
    push: ['.search', () => window.__bench.visible(window.__bench.deep('job-card'))],
    pop: ['.back', () => !window.__bench.visible(window.__bench.deep('job-card'))],
  },
};

async function once(target) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(probe);
  await page.goto(target.url);
  await page.waitForFunction(() => window.__bench?.ready !== undefined, null, { timeout: 60_000 });
  const ready = await page.evaluate(() => window.__bench.ready);
  // A person's first tap comes a moment after the screen appears; by then the
  // idle browser has fetched the code of the screens one tap away.
  await page.waitForTimeout(1000);
  const tap = ([selector, shown]) => tapToPaint(page, selector, shown);
  // The first push also loads the pushed screen's code; the second shows
  // the cost of navigation alone.
  const push = await tap(target.push);
  await page.waitForTimeout(400);
  const pop = await tap(target.pop);
  await page.waitForTimeout(400);
  const warmPush = await tap(target.push);
  await page.waitForTimeout(400);
  const warmPop = await tap(target.pop);
  await context.close();
  return { ready, push, pop, warmPush, warmPop };
}

async function heap() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.addInitScript(probe);
  await page.goto(server.url);
  await page.waitForFunction(() => window.__bench?.ready !== undefined);
  const measure = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  // Every node of the page, shadow trees included.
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
  await page.waitForTimeout(500);
  const loadedNodes = await nodes();
  const cycle = (n) =>
    page.evaluate(async (n) => {
      const shell = document.querySelector('app-root nav-stack').navCtrl.top;
      const stack = shell.shadowRoot.querySelector('nav-stack.selected');
      for (let i = 0; i < n; i++) {
        await stack.navCtrl.push('page-locationsearch');
        await stack.navCtrl.pop();
      }
    }, n);
  await cycle(1);
  const oneCycleNodes = await nodes();
  await cycle(4);
  const start = await measure();
  await cycle(CYCLES / 2);
  const middle = await measure();
  await cycle(CYCLES / 2 - 1);
  const manyCyclesNodes = await nodes();
  await cycle(1);
  const end = await measure();
  await context.close();
  return { start, middle, end, nodes: [loadedNodes, oneCycleNodes, manyCyclesNodes] };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

try {
  const names = Object.keys(targets);
  const results = Object.fromEntries(names.map((name) => [name, []]));
  for (let i = 0; i < RUNS; i++) {
    // Each run starts with another of the three, so none always goes first.
    for (const name of [...names.slice(i % 3), ...names.slice(0, i % 3)]) {
      const load = await loadOnce(targets[name].url);
      results[name].push({ ...load, ...(await once(targets[name])) });
      process.stderr.write(`${name} ${i + 1}/${RUNS} `);
    }
  }
  process.stderr.write('\n');
  const rows = [];
  for (const [metric, label, target] of [
    ['fcp', 'first contentful paint (ms from navigation)', 1.1],
    ['visible', 'search button visible (ms from navigation)', 1.1],
    ['usable', 'search button usable: a tap is handled (ms)', 1.3],
    ['push', 'first push: tap to painted (ms)', 1.5],
    ['pop', 'first pop: tap to painted (ms)', null],
    ['warmPush', 'next push: tap to painted (ms)', 2],
    ['warmPop', 'next pop: tap to painted (ms)', null],
  ]) {
    const [prerendered, script, floor] = names.map((name) =>
      median(results[name].map((r) => r[metric])),
    );
    const ratio = prerendered / floor;
    rows.push({
      metric: label,
      prerendered: prerendered.toFixed(1),
      script: script.toFixed(1),
      floor: floor.toFixed(1),
      'prerendered/floor': ratio.toFixed(2),
      'script/floor': (script / floor).toFixed(2),
      target: target ? `≤ ${target}x` : '—',
      ok: target ? (ratio <= target ? 'yes' : 'NO') : '',
    });
  }
  console.log(
    `Chromium, 390x844, 4x CPU throttling, ${RUNS} interleaved runs each, medians (targets for the prerendered default build):`,
  );
  console.table(rows);
  const h = await heap();
  const mb = (b) => (b / 1048576).toFixed(2);
  const growth = (h.end - h.middle) / h.middle;
  const [loaded, one, many] = h.nodes;
  console.log(
    `DOM nodes (shadow trees included): ${loaded} after load, ${one} after 1 push/pop cycle, ${many} after ${CYCLES + 4} (flat after the first cycle: ${one === many ? 'yes' : 'NO'})`,
  );
  console.log(
    `JS heap after GC: ${mb(h.start)} MB after 5 push/pop cycles, ${mb(h.middle)} MB after ${CYCLES / 2 + 5}, ${mb(h.end)} MB after ${CYCLES + 5} (${(growth * 100).toFixed(1)}% over the last ${CYCLES / 2}; flat means within 5%: ${Math.abs(growth) <= 0.05 ? 'yes' : 'NO'})`,
  );
} finally {
  await browser.close();
  await server.close();
  await scriptServer.close();
}
