// The whole check, as `npm test` runs it: lint and types, unit tests, the
// promotion service's tests, the test builds (in dist-test/ and
// dist-test-nodemo/, never dist/) and their checks, the browser tests in
// Chromium, then the walk through every screen in WebKitGTK and Firefox. Ends
// with one line, "N passed, N failed", counting unit, service, browser and
// walk tests. Every browser and driver is looked for first, so a missing one
// stops the run at once with one line.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { requireChromium, walkEngineProblems } from './browser.mjs';
import { e2eDataPort, httpDataEnv } from '../build/http-data-build.mjs';

const chromium = requireChromium();
// `npm test -- --skip-walk` leaves out the walk in WebKitGTK and Firefox, for
// a machine without them; CI always walks.
const skipWalk = process.argv.includes('--skip-walk');
const missing = skipWalk ? [] : walkEngineProblems();
if (missing.length) {
  for (const line of missing) console.error(line);
  process.exit(1);
}

// Counts come from this run's reports only.
rmSync('test-results', { recursive: true, force: true });
mkdirSync('test-results', { recursive: true });

function run(title, command, args, env = {}) {
  console.log(`\n▶ ${title}`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium, BUILD_DIR: TEST_BUILD, ...env },
  });
  console.log(`  ${title}: ${((Date.now() - started) / 1000).toFixed(0)} s`);
  return result.status === 0;
}

function counts(file, read) {
  if (!existsSync(file)) return { passed: 0, failed: 0 };
  try {
    return read(JSON.parse(readFileSync(file, 'utf8')));
  } catch {
    return { passed: 0, failed: 0 };
  }
}

const npx = 'node_modules/.bin/';
// The test builds point at the test service: they must never be where
// `npm run preview` and the native projects take the app from.
const TEST_BUILD = 'dist-test';
const TEST_BUILD_NODEMO = 'dist-test-nodemo';
const TEST_BUILD_HTTP = 'dist-test-http';
const promoOrigin = `http://127.0.0.1:${process.env.E2E_PROMO_PORT ?? 8788}`;
const steps = [
  ['lint, format and types', 'npm', ['run', '--silent', 'lint']],
  [
    'unit tests',
    `${npx}vitest`,
    ['run', '--reporter=default', '--reporter=json', '--outputFile.json=test-results/unit.json'],
  ],
  [
    'promotion service tests',
    `${npx}vitest`,
    [
      'run',
      '--config',
      'promo-service/vitest.config.ts',
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${resolve('test-results/service.json')}`,
    ],
  ],
  // The browser tests run against the promotion service that Playwright starts.
  [
    'build',
    `${npx}vite`,
    ['build', '--logLevel', 'warn', '--outDir', TEST_BUILD],
    { VITE_PROMOTION_SERVICE_URL: promoOrigin },
  ],
  ['byte budgets', 'node', ['scripts/test/check-budgets.mjs']],
  // Also without the prerendered first screen, so its tests start the app the
  // other way a build can: rendering Home in script.
  [
    'build without demo mode, rendered in script',
    `${npx}vite`,
    ['build', '--logLevel', 'warn', '--outDir', TEST_BUILD_NODEMO],
    { VITE_DEMO_MODE: 'false', VITE_PRERENDER: 'false', VITE_PROMOTION_SERVICE_URL: promoOrigin },
  ],
  [
    'no promotions in the build without demo mode',
    'node',
    ['--import', 'tsx', 'scripts/brand/bundle-check.ts', TEST_BUILD_NODEMO, promoOrigin],
  ],
  // And reading its data over HTTP from the local data server that Playwright starts.
  [
    'build on HTTP data',
    `${npx}vite`,
    ['build', '--logLevel', 'warn', '--outDir', TEST_BUILD_HTTP],
    { ...httpDataEnv(e2eDataPort()), VITE_PROMOTION_SERVICE_URL: promoOrigin },
  ],
  // A temporary copy given another brand: rebrands, builds, looks and walks.
  ['rebrand check', 'node', ['--import', 'tsx', 'scripts/brand/rebrand-check.mjs']],
  [
    'browser tests',
    `${npx}playwright`,
    ['test'],
    { PLAYWRIGHT_JSON_OUTPUT_NAME: 'test-results/e2e.json' },
  ],
  ...(skipWalk ? [] : [['cross-engine walk', 'node', ['scripts/test/engine-walk.mjs']]]),
];

let ok = true;
for (const [title, command, args, env] of steps) {
  if (!run(title, command, args, env)) {
    ok = false;
    console.error(`✖ ${title} failed`);
    if (!title.endsWith('tests') && !['cross-engine walk', 'rebrand check'].includes(title)) break;
  }
}

const vitestCounts = (r) => ({ passed: r.numPassedTests ?? 0, failed: r.numFailedTests ?? 0 });
const unit = counts('test-results/unit.json', vitestCounts);
const service = counts('test-results/service.json', vitestCounts);
const e2e = counts('test-results/e2e.json', (r) => ({
  passed: r.stats?.expected ?? 0,
  failed: (r.stats?.unexpected ?? 0) + (r.stats?.flaky ?? 0),
}));
const walk = counts('test-results/engine-walk.json', (r) => ({
  passed: r.passed ?? 0,
  failed: r.failed ?? 0,
}));
const passed = unit.passed + service.passed + e2e.passed + walk.passed;
const failed = unit.failed + service.failed + e2e.failed + walk.failed;
if (skipWalk) console.log('\nThe cross-engine walk was skipped (--skip-walk).');
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
