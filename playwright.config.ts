import { resolve } from 'node:path';
import { defineConfig } from '@playwright/test';
import { requireChromium, chromiumArgs } from './scripts/browser.mjs';
import { e2eDataPort, httpDataBuild } from './scripts/http-data-build.mjs';

// Never let Playwright fall back to a browser of its own, which it would try to download.
const executablePath = requireChromium();

const port = Number(process.env.E2E_PORT ?? 4317);
// The same app built with demo mode off, and with Home rendered in script
// rather than prerendered. scripts/test.mjs builds it fresh; a run of its own
// builds it once when the folder is missing.
const nodemoPort = Number(process.env.E2E_NODEMO_PORT ?? port + 10);
const nodemoBuild =
  'test -d dist-nodemo || VITE_DEMO_MODE=false VITE_PRERENDER=false node_modules/.bin/vite build --outDir dist-nodemo --logLevel warn';
const preview = (dir: string, p: number, before = '') => ({
  command: `${before}node_modules/.bin/vite preview --outDir ${dir} --port ${p} --strictPort --bypass-lock`,
  url: `http://localhost:${p}/`,
  reuseExistingServer: false,
});
// The promotion service the built app talks to in browser tests; the build
// step (scripts/test.mjs) points VITE_PROMOTION_SERVICE_URL at this port.
const promoPort = Number(process.env.E2E_PROMO_PORT ?? 8788);
// A throwaway database, emptied at every start; tests may read it to check rows.
const promoDbPath = resolve('test-results/promo-e2e.db');
// The app built to read its data over HTTP, from the local data server with
// another data set than the sample's; scripts/test.mjs builds it fresh.
const httpPort = Number(process.env.E2E_HTTP_PORT ?? port + 20);
const dataPort = e2eDataPort();
const httpBuild = `test -d dist-http || ${httpDataBuild(dataPort)}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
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
      testIgnore: ['**/*.nodemo.test.ts', '**/sweep.test.ts', '**/http-data.test.ts'],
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
      testMatch: '**/http-data.test.ts',
      use: { baseURL: `http://localhost:${httpPort}/` },
    },
  ],
  webServer: [
    preview('dist', port),
    preview('dist-nodemo', nodemoPort, `(${nodemoBuild}) && `),
    preview('dist-http', httpPort, `(${httpBuild}) && `),
    {
      command: 'node --import tsx data-server/main.ts',
      url: `http://127.0.0.1:${dataPort}/health`,
      reuseExistingServer: false,
      env: { DATA_PORT: String(dataPort), DATA_SET: 'harbour' },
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
