import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import {
  test as base,
  expect,
  type Locator,
  type Page,
  type Request,
  type Route,
} from '@playwright/test';
import type { AxeResults } from 'axe-core';
import { controlName, type ControlName } from '../src/localisation/control-names';
// The names in every language, for tests that look them up in any.
import '../src/localisation/every-language';
import type { NavStack } from '../src/shell/nav/nav-stack';
import brand from '../brand.config';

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
      // The page brings Home already drawn; it takes taps once it has hydrated.
      await page.waitForFunction(
        () =>
          document
            .querySelector('tab-shell')
            ?.shadowRoot?.querySelector<HTMLElement & { hasUpdated: boolean }>('page-home')
            ?.hasUpdated,
      );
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

/**
 * Waits until the app takes input again: the last navigation has settled
 * (keys and typing reach the new screen) and the rest of the tap that
 * started it is over (so does a tap).
 */
export async function expectSettled(page: Page): Promise<void> {
  await expect(page.locator('app-root')).not.toHaveAttribute('aria-busy', 'true');
  await expect(page.locator('[data-input-shield]')).toHaveCount(0);
}

/**
 * Waits until `tag` is on top of the selected tab's stack, has slid into
 * place and the navigation has settled.
 */
export async function expectTop(page: Page, tag: string): Promise<void> {
  await expect.poll(async () => (await stack(page)).at(-1)).toBe(tag);
  await expect(page.locator(tag)).toBeVisible();
  await shownStack(page).evaluate((s) =>
    Promise.all([...s.children].flatMap((view) => view.getAnimations()).map((a) => a.finished)),
  );
  await expectSettled(page);
}

/** The accessible name of an icon-only control in `lang`, as the app's table gives it. */
export const named = (name: ControlName, lang = 'en') => controlName(name, lang);

/** axe's source, evaluated in the page: the app's policy refuses the script tag Playwright would add. */
const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

/** The accent colour, which axe may report in low-contrast pairs: it is the brand's, fixed by design. */
export const ACCENT_HEX = brand.accent;

/** The accent as computed styles give it, `rgb(r, g, b)`. */
export const ACCENT = `rgb(${[1, 3, 5].map((i) => parseInt(ACCENT_HEX.slice(i, i + 2), 16)).join(', ')})`;

/** The keys the app keeps its three settings under (without Capacitor's own prefix). */
export const KEY_LANG = `${brand.storageKeyPrefix}default_lang`;
export const KEY_DARK = `${brand.storageKeyPrefix}dark_mode`;
export const KEY_DEMO = `${brand.storageKeyPrefix}is_demo_mode`;

/**
 * axe's findings on what is shown, every rule run, one line per element
 * ("rule: target", contrast lines ending "(#fg on #bg)"). Left out:
 * `meta-viewport` (the page is fixed-scale by design) and, in the default
 * look, contrast pairs that involve the accent colour; under
 * `prefers-contrast: more` the accent is darkened and nothing is left out.
 */
export async function axeFindings(
  page: Page,
  look: 'default' | 'more' = 'default',
): Promise<string[]> {
  // Evaluated rather than added as a script tag, which the page's policy refuses.
  await page.evaluate(axeSource);
  const results = await page.evaluate(() =>
    (window as unknown as { axe: { run(o: object): Promise<AxeResults> } }).axe.run({
      rules: { 'meta-viewport': { enabled: false } },
    }),
  );
  return results.violations.flatMap((violation) =>
    violation.nodes.flatMap((node) => {
      const target = `${violation.id}: ${node.target.join(' ')}`;
      if (violation.id !== 'color-contrast') return [target];
      const { fgColor, bgColor } = (node.any[0]?.data ?? {}) as {
        fgColor?: string;
        bgColor?: string;
      };
      const accent = fgColor === ACCENT_HEX || bgColor === ACCENT_HEX;
      return look === 'default' && accent ? [] : [`${target} (${fgColor} on ${bgColor})`];
    }),
  );
}

/** Where an element is drawn, in CSS pixels of the viewport. */
export interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
  width: number;
  height: number;
}

export const box = (locator: Locator): Promise<Box> =>
  locator.evaluate((el) => {
    const { left, right, top, bottom, width, height } = el.getBoundingClientRect();
    return { left, right, top, bottom, width, height };
  });

/**
 * Presses Tab until `target` has the focus, as a keyboard user would (a
 * control inside a shadow root matches `:focus` itself); fails if it never does.
 */
export async function tabTo(page: Page, target: Locator, presses = 60): Promise<void> {
  for (let i = 0; i < presses; i++) {
    if (await target.evaluate((el) => el.matches(':focus'))) return;
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
}

/** What has focus, looked up through shadow roots; null for the body. */
export const focused = (page: Page) =>
  page.evaluate(() => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    if (!active || active === document.body) return null;
    let host: Node = active;
    while (host.getRootNode() instanceof ShadowRoot) host = (host.getRootNode() as ShadowRoot).host;
    return {
      tag: active.localName,
      text: active.textContent?.replace(/\s+/g, ' ').trim() ?? '',
      label: active.getAttribute('aria-label'),
      inDialog: !!(host as Element).closest('dialog[open]'),
    };
  });

export type Focused = Awaited<ReturnType<typeof focused>>;

/** Presses Tab until what has focus satisfies `match`; fails after 40 presses. */
export async function tabUntil(page: Page, match: (f: Focused) => boolean): Promise<void> {
  for (let presses = 0; presses < 40; presses++) {
    await page.keyboard.press('Tab');
    if (match(await focused(page))) return;
  }
  throw new Error('no such control on the Tab path');
}

/** The tab whose stack starts at `root`, by its `data-test` name: the same in every language. */
export const tabOf = (page: Page, root: string) =>
  page.locator(`tab-shell [role=tab][data-test=${root}]`);

/**
 * Selects tab `index` (0 for Home) from the keyboard: Tab to the bar's one
 * stop, arrow keys along it in reading order, then Enter.
 */
export async function keyboardTab(page: Page, index: number): Promise<void> {
  const tabs = page.locator('tab-shell [role=tab]');
  await tabTo(page, tabs.and(page.locator('[tabindex="0"]')));
  const rtl = await page.evaluate(() => document.documentElement.dir === 'rtl');
  for (let step = 0; step < 5; step++) {
    if (await tabs.nth(index).evaluate((el) => el.matches(':focus'))) break;
    await page.keyboard.press(rtl ? 'ArrowLeft' : 'ArrowRight');
  }
  await expect(tabs.nth(index)).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(tabs.nth(index)).toHaveAttribute('aria-selected', 'true');
}

/**
 * Waits until the screen `tag` has settled after it opened: the app has
 * moved focus to its heading, so keys typed now reach it.
 */
export async function settledOn(page: Page, tag: string): Promise<void> {
  await expect(page.locator(`${tag} h1`).first()).toBeFocused();
}

/** The promotion service the test build talks to; Playwright starts it on this port. */
export const PROMOTION_SERVICE = `http://127.0.0.1:${process.env.E2E_PROMO_PORT ?? 8788}`;

export type Reply = (route: Route) => Promise<void> | void;

/**
 * The promotion service at `path`, answering each request with `reply`; the
 * cross-origin preflights are answered here. Gives the requests as they come.
 */
export async function promotionService(page: Page, path: string, reply: Reply) {
  const requests: Request[] = [];
  await page.route(`${PROMOTION_SERVICE}${path}*`, async (route) => {
    // The app's JSON requests are cross-origin, so the browser asks first.
    if (route.request().method() === 'OPTIONS') {
      return route.fulfill({
        status: 204,
        headers: {
          'access-control-allow-origin': '*',
          'access-control-allow-methods': 'GET, POST',
          'access-control-allow-headers': 'content-type, accept',
        },
      });
    }
    requests.push(route.request());
    return reply(route);
  });
  return requests;
}

export const answer =
  (status: number, body = '', contentType = 'application/json'): Reply =>
  (route) =>
    route.fulfill({
      status,
      body,
      contentType,
      headers: { 'access-control-allow-origin': '*' },
    });

/** A reply held back until `release` is called. */
export function heldAnswer(status = 200) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const reply: Reply = async (route) => {
    await released;
    await answer(status, '{}')(route);
  };
  return { reply, release };
}

/** Where the text inside `locator` is drawn, which shows how it is aligned. */
export const textBox = (locator: Locator): Promise<Box> =>
  locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const { left, right, top, bottom, width, height } = range.getBoundingClientRect();
    return { left, right, top, bottom, width, height };
  });

/**
 * The app stands on one new tab shell: no window open, the Home tab selected
 * with Home alone on its stack, no back control, the tab bar shown.
 */
export async function expectFreshTabShell(page: Page): Promise<void> {
  await expect(page.locator('dialog')).toHaveCount(0);
  await expect(page.locator('tab-shell')).toHaveCount(1);
  expect(await stack(page)).toEqual(['page-home']);
  await expect(page.locator('page-home')).toBeVisible();
  await expect(page.locator('tab-shell [role=tablist]')).toBeVisible();
  await expect(page.locator('tab-shell [role=tab]').first()).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.locator('page-home app-header [data-test=back]')).toHaveCount(0);
}

/**
 * Stands in for Android's side of the Capacitor bridge before the app
 * loads: plugin calls are answered (storage from localStorage), and the
 * test fires the App plugin's "backButton" event as the system does.
 */
export async function asAndroid(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const calls: string[] = [];
    const listeners: Record<string, ((data: object) => void)[]> = {};
    const methods = (names: string[], rtype = 'promise') => names.map((name) => ({ name, rtype }));
    Object.assign(window, {
      androidBridge: { postMessage() {} },
      systemCalls: calls,
      fireSystemEvent: (name: string) => listeners[name]?.forEach((listener) => listener({})),
      Capacitor: {
        PluginHeaders: [
          {
            name: 'App',
            methods: [...methods(['addListener'], 'callback'), ...methods(['exitApp'])],
          },
          { name: 'Preferences', methods: methods(['get', 'set']) },
          { name: 'StatusBar', methods: methods(['setStyle']) },
          { name: 'SplashScreen', methods: methods(['hide']) },
        ],
        nativePromise: async (plugin: string, method: string, options: { key?: string }) => {
          calls.push(`${plugin}.${method}`);
          if (plugin === 'Preferences' && method === 'get') {
            return { value: localStorage.getItem(`CapacitorStorage.${options.key}`) };
          }
          return {};
        },
        nativeCallback: (
          plugin: string,
          method: string,
          options: { eventName?: string },
          callback: (data: object) => void,
        ) => {
          calls.push(`${plugin}.${method} ${options.eventName}`);
          (listeners[options.eventName ?? ''] ??= []).push(callback);
          return `${plugin}-${options.eventName}`;
        },
      },
    });
  });
}

export const systemBack = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { fireSystemEvent(n: string): void }).fireSystemEvent('backButton'),
  );
export const exits = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { systemCalls: string[] }).systemCalls.filter((c) => c === 'App.exitApp'),
  );
