import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { defineConfig } from '@playwright/test';
import { requireChromium, chromiumArgs } from './scripts/test/browser.mjs';
import { e2eDataPort, httpDataShellEnv } from './scripts/build/http-data-build.mjs';

// Never let Playwright fall back to a browser of its own, which it would try to download.
const executablePath = requireChromium();

const port = Number(process.env.E2E_PORT ?? 4317);
const nodemoPort = Number(process.env.E2E_NODEMO_PORT ?? port + 10);
// The promotion service the built app talks to in browser tests; both test
// builds point VITE_PROMOTION_SERVICE_URL at this port.
const promoPort = Number(process.env.E2E_PROMO_PORT ?? 8788);

/** The newest change among the files a build is made from, in ms. */
function newestSource(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return Math.max(stat.mtimeMs, ...readdirSync(path).map((name) => newestSource(join(path, name))));
}
const sources = ['src', 'public', 'index.html', 'brand.config.ts', 'vite.config.ts', 'scripts'];
const sourcesChanged = Math.max(...sources.map(newestSource));

/**
 * The test builds live apart from dist/ (their policy names the test
 * service). scripts/test/test.mjs builds them fresh; a run of Playwright alone
 * rebuilds one that is missing or older than its sources.
 */
function testBuild(dir: string, env: string): string {
  const index = join(dir, 'index.html');
  const fresh = existsSync(index) && statSync(index).mtimeMs >= sourcesChanged;
  if (fresh) return '';
  return `VITE_PROMOTION_SERVICE_URL=http://127.0.0.1:${promoPort} ${env} node_modules/.bin/vite build --outDir ${dir} --logLevel warn && `;
}
const preview = (dir: string, p: number, env: string) => ({
  command: `${testBuild(dir, env)}node_modules/.bin/vite preview --outDir ${dir} --port ${p} --strictPort --bypass-lock`,
  url: `http://localhost:${p}/`,
  reuseExistingServer: false,
  timeout: 120_000,
});
// A throwaway database, emptied at every start; tests may read it to check rows.
const promoDbPath = resolve('test-results/promo-e2e.db');
// The app built to read its data over HTTP, from the local data server with
// another data set than the sample's; scripts/test/test.mjs builds it fresh.
const httpPort = Number(process.env.E2E_HTTP_PORT ?? port + 20);
const dataPort = e2eDataPort();

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  // E2E_WORKERS caps the workers on a shared machine.
  workers: process.env.E2E_WORKERS
    ? Number(process.env.E2E_WORKERS)
    : process.env.CI
      ? 6
      : undefined,
  outputDir: 'test-results/e2e-artifacts',
  retries: 0,
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : 'list',
  use: {
    baseURL: `http://localhost:${port}/`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    launchOptions: { executablePath, args: chromiumArgs },
  },
  projects: [
    {
      name: 'demo',
      testIgnore: [
        '**/*.nodemo.test.ts',
        '**/sweep.test.ts',
        '**/http-data.test.ts',
        '**/http-writes.test.ts',
      ],
    },
    {
      name: 'nodemo',
      testMatch: '**/*.nodemo.test.ts',
      use: { baseURL: `http://localhost:${nodemoPort}/` },
    },
    // Every screen in every language, size and theme; `--project=sweep` runs it alone.
    { name: 'sweep', testMatch: '**/sweep.test.ts' },
    {
      name: 'http',
      testMatch: ['**/http-data.test.ts', '**/http-writes.test.ts'],
      use: { baseURL: `http://localhost:${httpPort}/` },
    },
  ],
  webServer: [
    preview('dist-test', port, ''),
    // Demo mode off, and Home rendered in script rather than prerendered.
    preview('dist-test-nodemo', nodemoPort, 'VITE_DEMO_MODE=false VITE_PRERENDER=false'),
    preview('dist-test-http', httpPort, httpDataShellEnv(dataPort)),
    {
      command: 'node --import tsx data-server/main.ts',
      url: `http://127.0.0.1:${dataPort}/health`,
      reuseExistingServer: false,
      // Users in memory: every run starts with the data set's own account alone.
      env: { DATA_PORT: String(dataPort), DATA_SET: 'harbour', DATA_DB: ':memory:' },
    },
    {
      command: `rm -f "${promoDbPath}" "${promoDbPath}-wal" "${promoDbPath}-shm" && node --import tsx promo-service/src/main.ts`,
      url: `http://127.0.0.1:${promoPort}/health`,
      reuseExistingServer: false,
      env: {
        PROMO_HOST: '127.0.0.1',
        PROMO_PORT: String(promoPort),
        PROMO_DB_PATH: promoDbPath,
        PROMO_ALLOWED_ORIGINS: `http://localhost:${port},http://127.0.0.1:${port}`,
        // Parallel tests share one client address; the limits have tests of their own.
        PROMO_RATE_LIMIT_PER_CLIENT: '100000',
        PROMO_RATE_LIMIT_PER_ADDRESS: '100000',
        PROMO_LOG_LEVEL: 'warn',
      },
    },
  ],
});
