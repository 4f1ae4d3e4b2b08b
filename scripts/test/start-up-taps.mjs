// One tap (or a tap and a typed word) at a set time after a page load starts,
// with the CPU slowed, and what became of it. Shared by the start-up sweep in
// e2e/start-up-sweep.test.ts (a bounded sample) and the full sweep in
// scripts/bench/start-up-taps.mjs (every 20 ms at several CPU rates).
//
// The tap is a real touch sent through the DevTools protocol at a point of the
// viewport, so it lands on whatever is drawn there by then: nothing (before
// the first paint), the first screen drawn into the page before the app is
// live, or the live app. The page notes what it landed on and when, so the
// verdict follows from where the tap went, not from guessed timings.

/** Where the controls swept are at 390x844; read from a loaded app by `targetsOf`. */
export const TARGETS = ['tab0', 'tab1', 'tab2', 'tab3', 'tab4', 'search', 'keyword'];

/** The word typed into the keyword field. */
export const WORD = 'designer';

/** Runs in the page before its own scripts: notes where each press landed, and when. */
function noteLandings() {
  const seen = { presses: [], live: -1 };
  Object.defineProperty(window, '__startUpTaps', { value: seen });
  document.addEventListener('app-live', () => (seen.live = performance.now()), true);
  document.addEventListener(
    'pointerdown',
    (event) => {
      const hit = event.composedPath()[0];
      const control = hit?.closest?.('[role="tab"], button.search, input, [data-input-shield]');
      const isTab = control?.getAttribute('role') === 'tab';
      const tabs = isTab ? [...control.getRootNode().querySelectorAll('[role="tab"]')] : [];
      seen.presses.push({
        at: performance.now(),
        on: !control
          ? 'none'
          : control.hasAttribute('data-input-shield')
            ? 'shield'
            : isTab
              ? 'tab'
              : control.localName,
        tab: tabs.indexOf(control),
        live: seen.live >= 0,
      });
    },
    true,
  );
}

/** The centre of each swept control in the live app, in viewport pixels. */
export async function targetsOf(page) {
  return page.evaluate(() => {
    const shell = document.querySelector('tab-shell').shadowRoot;
    const home = shell.querySelector('page-home');
    const centre = (element) => {
      const box = element.getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    const tabs = [...shell.querySelectorAll('[role="tab"]')].map(centre);
    const find = (selector) => {
      const scopes = [home.shadowRoot];
      for (const scope of scopes) {
        const found = scope.querySelector(selector);
        if (found) return found;
        for (const child of scope.querySelectorAll('*'))
          if (child.shadowRoot) scopes.push(child.shadowRoot);
      }
      throw new Error(`no ${selector} on Home`);
    };
    return {
      ...Object.fromEntries(tabs.map((point, i) => [`tab${i}`, point])),
      search: centre(find('button.search')),
      keyword: centre(find('input')),
    };
  });
}

/**
 * When, in ms after a load of `url` is asked for with the CPU slowed `rate`
 * times, the first screen is drawn (`painted`) and the app has started
 * (`started`: live, its history entry marked).
 */
export async function startUpWindow(page, { url, rate }) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const asked = Date.now();
  await page.goto(url, { waitUntil: 'commit' });
  const committed = Date.now() - asked;
  await page.waitForFunction(() => history.state?.backDepth !== undefined, undefined, {
    polling: 'raf',
  });
  const started = Date.now() - asked;
  const paint = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return { painted: Math.round(Math.min(committed + paint, started)), started };
}

/**
 * Loads `url` in `page` with the CPU slowed `rate` times, taps `target` (a
 * name from TARGETS) `offset` ms after the load was asked for, and waits for
 * the app to stand still. Says where the tap landed and what the app shows.
 * A page of its own is opened first, so a step back out of the app lands
 * there and is seen.
 */
export async function tapDuringStartUp(page, { url, points, target, offset, rate }) {
  await page.goto('data:text/html,<title>Before the app</title>');
  await page.addInitScript(noteLandings);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const asked = Date.now();
  const loaded = page.goto(url, { waitUntil: 'commit' });
  await new Promise((resolve) => setTimeout(resolve, Math.max(0, asked + offset - Date.now())));
  const point = points[target];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  if (target === 'keyword') await page.keyboard.type(WORD);
  await loaded;
  // Until the app has started (its history entry marked) and no navigation runs, or it is gone.
  const gone = () => !page.url().startsWith(url);
  for (let tries = 0; ; tries++) {
    try {
      await page.waitForFunction(
        () =>
          !document.querySelector('app-root') ||
          (history.state?.backDepth !== undefined &&
            !document.querySelector('app-root[aria-busy], [data-input-shield]')),
        undefined,
        { timeout: 30_000, polling: 100 },
      );
      break;
    } catch (error) {
      // The page went elsewhere while it was being watched.
      if (!gone() || tries > 2) throw error;
    }
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  if (gone() || !(await page.locator('app-root').count())) return { landed: 'unknown', left: true };
  return page.evaluate((word) => {
    const seen = window.__startUpTaps;
    const press = seen.presses[0];
    const shell = document.querySelector('tab-shell')?.shadowRoot;
    const tabs = [...(shell?.querySelectorAll('[role="tab"]') ?? [])];
    const selected = tabs.findIndex((tab) => tab.getAttribute('aria-selected') === 'true');
    const stack = [...(shell?.querySelector('nav-stack.selected')?.children ?? [])]
      .map((view) => view.localName)
      .filter((name) => name.startsWith('page-'));
    const field = shell?.querySelector('page-home')?.shadowRoot?.querySelector('ui-input');
    return {
      left: false,
      landed: press?.on ?? 'none',
      tab: press?.tab ?? -1,
      beforeLive: press ? !press.live : false,
      selected,
      stack,
      typed: field?.value ?? '',
      word,
    };
  }, WORD);
}

/**
 * What became of the tap: `kept` (it acted once, or the typed word is whole),
 * `lost` (it landed on the control and nothing came of it), `doubled`,
 * `left` (the app is gone), or `missed` (it landed before the control was drawn).
 */
export function verdict(target, result) {
  if (result.left) return 'left';
  // Nothing else runs at start-up, so no navigation may hold the first tap back.
  if (result.landed === 'shield') return 'lost';
  if (target === 'keyword') {
    if (result.landed !== 'input') return 'missed';
    if (result.typed === result.word) return 'kept';
    return result.typed.length > result.word.length ? 'doubled' : 'lost';
  }
  if (target === 'search') {
    if (result.landed !== 'button') return 'missed';
    const results = result.stack.filter((name) => name === 'page-locationsearch').length;
    return results === 1 ? 'kept' : results > 1 ? 'doubled' : 'lost';
  }
  const index = Number(target.slice(3));
  if (result.landed !== 'tab' || result.tab !== index) return 'missed';
  return result.selected === index && result.stack.length > 0 ? 'kept' : 'lost';
}
