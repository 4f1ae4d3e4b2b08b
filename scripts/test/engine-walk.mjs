// The cross-engine walk: serves the built app from dist/ (or BUILD_DIR) and walks every
// landed screen in English and Arabic in WebKitGTK (WebKitWebDriver, classic
// WebDriver, under Xvfb when there is no display) and Firefox ESR (WebDriver
// BiDi through puppeteer-core), tapping the real controls. On each screen it
// checks the key texts, that nothing sticks out sideways, that every one-line
// text would be cut at its end, that scroll bars stay thin, and that the
// console stays silent; screenshots go to
// test-results/engine-walk/<engine>/.
//
// Usage: node scripts/test/engine-walk.mjs [webkit] [firefox] [chromium]
// Writes test-results/engine-walk.json: { passed, failed, engines: { name: ms } }.
import { spawn, execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import { serve } from './static-server.mjs';
import { FIRST, chooseLanguage, STEPS } from './walk-steps.mjs';

const WIDTH = 390;
const HEIGHT = 844;
const LANGUAGES = ['en', 'ar'];
const OUT = 'test-results/engine-walk';
const WAIT_MS = 10_000;
/** A page that holds the app in a phone-sized frame, for a browser whose window is wider. */
const FRAME_PAGE = '/walk-frame.html';
const FRAME_HTML = `<!doctype html><meta charset="utf-8"><title>walk</title>
<style>html, body { margin: 0 } iframe { display: block; border: 0; width: ${WIDTH}px; height: ${HEIGHT}px }</style>
<iframe src="./"></iframe>`;

const catalogues = Object.fromEntries(
  LANGUAGES.map((code) => [
    code,
    JSON.parse(readFileSync(`public/assets/i18n/${code}.json`, 'utf8')),
  ]),
);
const collapse = (text) => text.replace(/\s+/g, ' ').trim();

/** The text a row expects in `lang`. */
export function expected(text, lang) {
  if (!text.startsWith('t:')) return text;
  const value = catalogues[lang][text.slice(2)];
  if (value === undefined) throw new Error(`No key ${text.slice(2)} in ${lang}.json`);
  return collapse(value);
}

const which = (name) => {
  try {
    return execFileSync('which', [name], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
};

const freePort = () =>
  new Promise((done, fail) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
    probe.on('error', fail);
  });

async function poll(what, probe, ms = WAIT_MS) {
  const until = Date.now() + ms;
  let last;
  while (Date.now() < until) {
    try {
      last = await probe();
      if (last) return last;
    } catch (error) {
      last = error;
    }
    await sleep(100);
  }
  throw new Error(
    `timed out waiting for ${what}${last instanceof Error ? `: ${last.message}` : ''}`,
  );
}

/** An X display for WebKitGTK: the current one, or a private Xvfb. */
async function display(stack) {
  if (process.env.DISPLAY) return process.env.DISPLAY;
  if (!which('Xvfb')) throw new Error('No display and no Xvfb (apt-get install xvfb).');
  const xvfb = spawn(
    'Xvfb',
    ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'],
    {
      stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
    },
  );
  stack.push(() => xvfb.kill());
  process.once('exit', () => xvfb.kill());
  const number = await new Promise((done, fail) => {
    let text = '';
    xvfb.stdio[3].on('data', (chunk) => {
      text += chunk;
      if (text.includes('\n')) done(text.trim());
    });
    xvfb.on('exit', (code) => fail(new Error(`Xvfb exited with ${code}`)));
  });
  return `:${number}`;
}

/** WebKitGTK through WebKitWebDriver, over classic WebDriver. */
async function webkit(stack) {
  const binary = which('WebKitWebDriver');
  if (!binary) throw new Error('No WebKitWebDriver (apt-get install webkit2gtk-driver).');
  const env = { ...process.env, DISPLAY: await display(stack) };
  const port = await freePort();
  const driver = spawn(binary, [`--port=${port}`], { env, stdio: 'ignore' });
  stack.push(() => driver.kill());
  // The driver ends the browser it started; neither may outlive a walk cut short.
  process.once('exit', () => driver.kill());
  const base = `http://127.0.0.1:${port}`;
  const call = async (method, path, body) => {
    const response = await fetch(`${base}${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const reply = await response.json();
    if (!response.ok) throw new Error(`${path}: ${reply.value?.error} ${reply.value?.message}`);
    return reply.value;
  };
  await poll('WebKitWebDriver', () => call('GET', '/status').then((s) => s.ready));
  const { sessionId } = await call('POST', '/session', {
    capabilities: { alwaysMatch: { browserName: 'MiniBrowser' } },
  });
  const s = (path) => `/session/${sessionId}${path}`;
  stack.push(() => call('DELETE', s('')).catch(() => undefined));
  const execute = (script, args = []) => call('POST', s('/execute/sync'), { script, args });

  // The window's frame is not the page: grow it until the page is 390x844.
  let size = { width: WIDTH, height: HEIGHT };
  let inner = [0, 0];
  for (let i = 0; i < 3; i++) {
    await call('POST', s('/window/rect'), size);
    inner = await execute('return [innerWidth, innerHeight]');
    if (inner[0] === WIDTH && inner[1] === HEIGHT) break;
    size = { width: size.width + WIDTH - inner[0], height: size.height + HEIGHT - inner[1] };
  }
  // MiniBrowser keeps its window wider than a phone (447 px with WebKitGTK
  // 2.50): then the app runs in a 390x844 frame of a page of the same origin.
  const framed = inner[0] !== WIDTH || inner[1] < HEIGHT;
  const ELEMENT = 'element-6066-11e4-a52e-4f735466cecf';
  let frame = null;
  const enterFrame = async () => {
    frame = await poll('the frame', () =>
      call('POST', s('/element'), { using: 'css selector', value: 'iframe' }),
    );
    await call('POST', s('/frame'), { id: frame });
    await poll('the framed app', () =>
      execute("return document.readyState === 'complete' && !!window.__walk"),
    );
  };
  return {
    page: framed
      ? `${WIDTH}x${HEIGHT} (a frame in a ${inner[0]}x${inner[1]} window)`
      : inner.join('x'),
    async open(url) {
      const app = framed && new URL(url).pathname === '/';
      await call('POST', s('/url'), { url: app ? new URL(FRAME_PAGE, url).href : url });
      if (app) await enterFrame();
    },
    exec: (source) => execute(source),
    walk: (method, ...args) =>
      execute('return window.__walk[arguments[0]](...[].slice.call(arguments, 1))', [
        method,
        ...args,
      ]),
    async tap(chain) {
      const element = await execute('return window.__walk.find(arguments[0])', [chain]);
      if (!element) return false;
      await call('POST', s('/actions'), {
        actions: [
          {
            type: 'pointer',
            id: 'finger',
            parameters: { pointerType: 'mouse' },
            actions: [
              { type: 'pointerMove', duration: 0, origin: element, x: 0, y: 0 },
              { type: 'pointerDown', button: 0 },
              { type: 'pointerUp', button: 0 },
            ],
          },
        ],
      });
      await call('DELETE', s('/actions'));
      return true;
    },
    async press(key) {
      const value = { Escape: '\uE00C' }[key] ?? key;
      await call('POST', s('/actions'), {
        actions: [
          {
            type: 'key',
            id: 'keyboard',
            actions: [
              { type: 'keyDown', value },
              { type: 'keyUp', value },
            ],
          },
        ],
      });
      await call('DELETE', s('/actions'));
    },
    async shot(file) {
      let png;
      if (frame) {
        await call('POST', s('/frame/parent'), {});
        png = await call('GET', s(`/element/${frame[ELEMENT]}/screenshot`));
        await call('POST', s('/frame'), { id: frame });
      } else png = await call('GET', s('/screenshot'));
      writeFileSync(file, Buffer.from(png, 'base64'));
    },
    engineMessages: () => [],
  };
}

/** Firefox ESR over WebDriver BiDi, through puppeteer-core (which downloads nothing). */
async function firefox(stack) {
  const binary = process.env.FIREFOX_PATH ?? which('firefox-esr') ?? which('firefox');
  if (!binary) throw new Error('No Firefox (apt-get install firefox-esr).');
  const { default: puppeteer } = await import('puppeteer-core');
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: binary,
    headless: true,
    protocol: 'webDriverBiDi',
  });
  stack.push(() => browser.close());
  const page = await browser.newPage();
  await page.setViewport({ width: WIDTH, height: HEIGHT });
  const messages = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warn' || message.type() === 'warning')
      messages.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => messages.push(`pageerror: ${error.message}`));
  return driven(page, messages, (m, a) =>
    page.evaluate((method, args) => window.__walk[method](...args), m, a),
  );
}

/**
 * The walk's side of a page that puppeteer-core or playwright-core drives:
 * the two differ only in how `evaluate` takes its arguments (`walk`).
 */
function driven(page, messages, walk) {
  return {
    page: `${WIDTH}x${HEIGHT}`,
    open: (url) => page.goto(url, { waitUntil: 'load' }),
    exec: (source) => page.evaluate(`(() => { ${source} })()`),
    walk: (method, ...args) => walk(method, args),
    async tap(chain) {
      const handle = await page.evaluateHandle((c) => window.__walk.find(c), chain);
      const element = handle.asElement();
      if (!element) return false;
      await element.click();
      return true;
    },
    press: (key) => page.keyboard.press(key),
    shot: (file) => page.screenshot({ path: file }),
    engineMessages: () => messages.splice(0),
  };
}

/**
 * Chromium through playwright-core: not part of the default walk (the browser
 * tests cover it), but a quick walk of a rebranded copy uses it.
 */
async function chromium(stack) {
  const { chromium: launcher } = await import('playwright-core');
  const { requireChromium, chromiumArgs } = await import('./browser.mjs');
  const browser = await launcher.launch({ executablePath: requireChromium(), args: chromiumArgs });
  stack.push(() => browser.close());
  const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
  const messages = [];
  page.on('console', (message) => {
    // Chromium asks for /favicon.ico itself when the walk opens the SVG alone.
    if (message.location().url.endsWith('/favicon.ico')) return;
    if (message.type() === 'error' || message.type() === 'warning')
      messages.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => messages.push(`pageerror: ${error.message}`));
  return driven(page, messages, (m, a) =>
    page.evaluate(([method, args]) => window.__walk[method](...args), [m, a]),
  );
}

export const ENGINES = { webkit, firefox, chromium };
/** The engines a walk without arguments visits. */
const DEFAULT_ENGINES = ['webkit', 'firefox'];

/** One row of the table, in one engine and language: the faults it finds. */
async function visit(browser, row, lang, shots) {
  const faults = [];
  // As a person would, the next tap waits for the last one's hold to lift:
  // the app drops a tap on the spot just tapped, as the second of a double tap.
  if (row.tap)
    await poll('the input shield to lift', async () => !(await browser.walk('shielded')));
  if (row.tap && !(await poll(`control ${row.tap}`, () => browser.tap(row.tap))))
    return [`no control ${row.tap}`];
  if (row.press) {
    const [key, times] = row.press;
    for (let press = 0; press < times; press++) await browser.press(key);
  }
  await poll(`${row.shows} to settle`, async () => {
    await sleep(60);
    return browser.walk('settled', row.shows);
  });
  const want = (row.texts ?? []).map((text) => expected(text, row.lang ?? lang));
  let shownText = '';
  try {
    await poll('its texts', async () => {
      shownText = collapse(await browser.walk('texts'));
      return want.every((text) => shownText.includes(text));
    });
  } catch {
    for (const text of want) if (!shownText.includes(text)) faults.push(`missing text "${text}"`);
  }
  for (const check of ['overflow', 'ellipsisSides', 'thickScrollbars'])
    faults.push(...(await browser.walk(check)));
  faults.push(...(await browser.walk('takeLog')), ...browser.engineMessages());
  if (row.shot) await browser.shot(`${shots}/${lang}-${row.shot}.png`);
  return faults;
}

async function walkEngine(name, base, results) {
  const stack = [];
  const started = Date.now();
  const shots = `${OUT}/${name}`;
  rmSync(shots, { recursive: true, force: true });
  mkdirSync(shots, { recursive: true });
  try {
    const browser = await ENGINES[name](stack);
    console.log(`${name}: page ${browser.page}`);
    for (const lang of LANGUAGES) {
      // A first run on a device, from empty storage: the Language screen comes first.
      await browser.open(`${base}favicon.svg`);
      await browser.exec(
        "localStorage.clear(); sessionStorage.clear(); sessionStorage.setItem('walk-device', '1');",
      );
      await browser.open(base);
      const rows = [FIRST, ...chooseLanguage(lang), 'restart', ...STEPS];
      let stopped = false;
      for (const [index, row] of rows.entries()) {
        if (row === 'restart') {
          // A second start keeps the saved language and shows no first-run screens.
          // Not while the app still takes back its history entries: a load that
          // meets that history step can be aborted by it.
          await poll('the app to take back its history', () =>
            browser.exec('return (history.state?.backDepth ?? 0) === 0'),
          ).catch(() => undefined);
          await browser.exec("sessionStorage.removeItem('walk-device');");
          await browser.open(base);
          continue;
        }
        const after = row.tap ?? (row.press && `${row.press[0]} ×${row.press[1]}`);
        const label = `${name} ${lang} ${row.shows}${after ? ` after ${after}` : ''}`;
        let faults;
        if (stopped) faults = ['not reached: an earlier step did not arrive'];
        else {
          try {
            faults = await visit(browser, row, lang, shots);
          } catch (error) {
            faults = [error.message];
          }
          if (faults.length)
            await browser.shot(`${shots}/${lang}-failed-${index}.png`).catch(() => undefined);
          // Later rows start from where this one should have ended.
          stopped = faults.some((f) => f.startsWith('timed out') || f.startsWith('no control'));
        }
        results.push({ label, faults });
        console.log(`${faults.length ? '✖' : '✔'} ${label}`);
        for (const fault of faults) console.log(`    ${fault}`);
      }
    }
  } catch (error) {
    results.push({ label: `${name}: start`, faults: [error.message] });
    console.log(`✖ ${name} could not start: ${error.message}`);
  } finally {
    for (const undo of stack.reverse()) await undo();
  }
  return Date.now() - started;
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop())) {
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'])
    process.once(signal, () => process.exit(130));
  const asked = process.argv.slice(2);
  const engines = asked.length ? asked : DEFAULT_ENGINES;
  const server = await serve(process.env.BUILD_DIR ?? 'dist', 0, {
    headScript: readFileSync('scripts/test/walk-page.js', 'utf8'),
    pages: { [FRAME_PAGE]: FRAME_HTML },
  });
  const results = [];
  const times = {};
  try {
    for (const name of engines) {
      if (!ENGINES[name]) throw new Error(`Unknown engine ${name}: ${Object.keys(ENGINES)}`);
      times[name] = await walkEngine(name, server.url, results);
      console.log(`  ${name}: ${(times[name] / 1000).toFixed(1)} s`);
    }
  } finally {
    await server.close();
  }
  const failed = results.filter((r) => r.faults.length).length;
  const passed = results.length - failed;
  writeFileSync(
    'test-results/engine-walk.json',
    JSON.stringify({ passed, failed, engines: times, results }, null, 2),
  );
  console.log(`walk: ${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}
