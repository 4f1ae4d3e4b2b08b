import { test as base, expect, type Page } from '@playwright/test';

export interface StartOptions {
  /** Values put in storage before the app starts, by setting key. */
  stored?: Record<string, string>;
  /** Start as an installed app rather than a browser tab. */
  onDevice?: boolean;
  /** The browser's own "Failed to load resource" lines, for tests that break a file on purpose. */
  allowFailedLoads?: boolean;
}

/**
 * Every test fails on a console error or warning, or an uncaught exception.
 * `start()` opens the app with the given storage and device mode.
 */
export const test = base.extend<{ start: (options?: StartOptions) => Promise<Page> }>({
  start: async ({ page }, use) => {
    const problems: string[] = [];
    let allowFailed = false;
    page.on('console', (message) => {
      if (allowFailed && message.text().startsWith('Failed to load resource')) return;
      if (message.type() === 'error' || message.type() === 'warning') {
        problems.push(`${message.type()}: ${message.text()}`);
      }
    });
    page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
    await use(async ({ stored = {}, onDevice = false, allowFailedLoads = false } = {}) => {
      allowFailed = allowFailedLoads;
      await page.addInitScript(
        ({ stored, onDevice }) => {
          if (!sessionStorage.getItem('e2e-seeded')) {
            sessionStorage.setItem('e2e-seeded', '1');
            for (const [key, value] of Object.entries(stored)) {
              localStorage.setItem(`CapacitorStorage.${key}`, value);
            }
          }
          if (onDevice) {
            const real = window.matchMedia.bind(window);
            window.matchMedia = (query: string) =>
              query.includes('display-mode: standalone')
                ? Object.create(real(query), { matches: { value: true } })
                : real(query);
          }
        },
        { stored, onDevice },
      );
      await page.goto('./');
      await expect(page.locator('page-home app-header')).toBeVisible();
      return page;
    });
    expect(problems, 'console errors or warnings').toEqual([]);
  },
});

export { expect };

/** The stored value of a setting, as Capacitor Preferences keeps it in a browser. */
export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((key) => localStorage.getItem(`CapacitorStorage.${key}`), key);
}

/** The screen at the top of the visible stack, by tag name. */
export const visibleScreen = (page: Page, tag: string) => page.locator(`${tag}:visible`);
