import { resolve } from 'node:path';
import { defineConfig } from '@playwright/test';
import { findChromium, chromiumArgs, NO_CHROMIUM } from './scripts/browser.mjs';

// Never let Playwright fall back to a browser of its own, which it would try to download.
const executablePath = findChromium();
if (!executablePath) throw new Error(NO_CHROMIUM);

const port = Number(process.env.E2E_PORT ?? 4317);
// The promotion service the built app talks to in browser tests; the build
// step (scripts/test.mjs) points VITE_PROMOTION_SERVICE_URL at this port.
const promoPort = Number(process.env.E2E_PROMO_PORT ?? 8788);
// A throwaway database, emptied at every start; tests may read it to check rows.
const promoDbPath = resolve('test-results/promo-e2e.db');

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
  webServer: [
    {
      command: `node_modules/.bin/vite preview --port ${port} --strictPort --bypass-lock`,
      url: `http://localhost:${port}/`,
      reuseExistingServer: false,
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
