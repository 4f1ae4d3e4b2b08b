import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { test as base, expect, type Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';
import { controlName, type ControlName } from '../src/localisation/control-names';
import type { NavStack } from '../src/shell/nav/nav-stack';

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
      // Attached rather than visible: a first run on a device covers it at once.
      await expect(page.locator('page-home app-header')).toBeAttached();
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

/** A translation file as shipped. */
export const catalogue = (code: string): Record<string, string> =>
  JSON.parse(
    readFileSync(new URL(`../public/assets/i18n/${code}.json`, import.meta.url), 'utf8'),
  ) as Record<string, string>;

/** The stack of the selected tab. */
export const shownStack = (page: Page) => page.locator('tab-shell nav-stack.selected');

/** Tag names of the screens on the selected tab's stack, bottom first. */
export const stack = (page: Page) =>
  shownStack(page).evaluate((s: NavStack) => s.navCtrl.views.map((view) => view.localName));

/** Opens a screen on the selected tab's stack as its caller would. */
export const push = (page: Page, id: string) =>
  shownStack(page).evaluate((s: NavStack, id) => s.navCtrl.push(id), id);

/** Waits until `tag` is on top of the selected tab's stack and has slid into place. */
export async function expectTop(page: Page, tag: string): Promise<void> {
  await expect.poll(async () => (await stack(page)).at(-1)).toBe(tag);
  await expect(page.locator(tag)).toBeVisible();
  await shownStack(page).evaluate((s) =>
    Promise.all([...s.children].flatMap((view) => view.getAnimations()).map((a) => a.finished)),
  );
}

/** The accessible name of an icon-only control in `lang`, as the app's table gives it. */
export const named = (name: ControlName, lang = 'en') => controlName(name, lang);

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
/**
 * axe's source, evaluated rather than added as a script tag: the built app's
 * Content-Security-Policy refuses inline scripts, but not the test driver's.
 */
export const axeSource = readFileSync(axePath, 'utf8');

/**
 * axe's findings on what is shown, every rule run, as "rule: targets" lines.
 * `meta-viewport` is left out: the page is fixed-scale by design.
 */
export async function axeFindings(page: Page): Promise<string[]> {
  await page.evaluate(axeSource);
  const results = await page.evaluate(() =>
    (window as unknown as { axe: { run(o: object): Promise<AxeResults> } }).axe.run({
      rules: { 'meta-viewport': { enabled: false } },
    }),
  );
  return results.violations.map(
    (v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
  );
}
