// Compares two builds pixel for pixel: walks every screen of the sweep's walk
// (scripts/test/walk-steps.mjs) in each build, in the same browser, languages and
// themes, and reports every screen whose screenshot differs, with an image
// of the difference in test-results/compare-builds/.
//
//   node scripts/bench/compare-builds.mjs [before=<git ref or folder>] [after=<folder>]
//
// A git ref (default: main) is checked out into a temporary worktree and built
// there; without `after`, the working tree is built. Both builds get the same
// settings. LANGS (default "en,ar"), THEMES (default "light,dark") and SIZE
// (default "390x844") narrow or widen the run. Exits 1 when a screen differs.
import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { requireChromium, chromiumArgs } from '../test/browser.mjs';
import { serve } from '../test/static-server.mjs';
import { FIRST, chooseLanguage, STEPS } from '../test/walk-steps.mjs';

const OUT = 'test-results/compare-builds';
const POPUP_DELAY_MS = 30_000;
const WAIT_MS = 15_000;
const THEME_VALUES = { light: 'theme_light', dark: 'theme_dark' };
const POPUP = [
  { shows: 'dialog page-zq_popup', shot: 'subscription-popup' },
  { tap: 'dialog page-zq_popup .close', shows: 'page-home' },
];

const args = Object.fromEntries(
  process.argv.slice(2).map((arg) => {
    const [key, ...value] = arg.split('=');
    return [key, value.join('=')];
  }),
);
const langs = (process.env.LANGS ?? 'en,ar').split(',');
const themes = (process.env.THEMES ?? 'light,dark').split(',');
const [width, height] = (process.env.SIZE ?? '390x844').split('x').map(Number);
const buildEnv = {
  ...process.env,
  VITE_PROMOTION_SERVICE_URL: process.env.VITE_PROMOTION_SERVICE_URL ?? 'http://127.0.0.1:8788',
};

const temp = mkdtempSync(join(tmpdir(), 'compare-builds-'));
const cleanups = [() => rmSync(temp, { recursive: true, force: true })];

function build(cwd, outDir) {
  execFileSync(
    resolve('node_modules/.bin/vite'),
    ['build', '--outDir', outDir, '--logLevel', 'error'],
    {
      cwd,
      env: buildEnv,
      stdio: 'inherit',
    },
  );
  return outDir;
}

/** A folder as it is, or a git ref built in a worktree of its own. */
function builtFolder(spec, name) {
  if (spec && existsSync(spec)) return resolve(spec);
  const ref = spec || 'main';
  const tree = join(temp, `${name}-tree`);
  execFileSync('git', ['worktree', 'add', '--detach', '--quiet', tree, ref], { stdio: 'inherit' });
  cleanups.unshift(() => execFileSync('git', ['worktree', 'remove', '--force', tree]));
  // The same installed packages: the comparison is of the code, not of the dependencies.
  symlinkSync(resolve('node_modules'), join(tree, 'node_modules'));
  console.log(`building ${ref} …`);
  return build(tree, join(temp, name));
}

const collapse = (text) => text.replace(/\s+/g, ' ').trim();
const catalogue = (lang) => JSON.parse(readFileSync(`public/assets/i18n/${lang}.json`, 'utf8'));

/** Polls `probe` until it gives something truthy. */
async function until(what, probe) {
  const end = Date.now() + WAIT_MS;
  let last;
  while (Date.now() < end) {
    try {
      last = await probe();
      if (last) return last;
    } catch (error) {
      last = error;
    }
    await new Promise((done) => setTimeout(done, 50));
  }
  throw new Error(
    `timed out waiting for ${what}${last instanceof Error ? `: ${last.message}` : ''}`,
  );
}

/** A screenshot that the next one repeats exactly: no frame caught mid-change. */
async function stillShot(page) {
  let shot = await page.screenshot();
  for (let tries = 0; tries < 10; tries++) {
    const next = await page.screenshot();
    if (next.equals(shot)) return shot;
    shot = next;
  }
  return shot;
}

/** The walk's screenshots of one build, by name. */
async function walk(browser, url, lang, theme) {
  const context = await browser.newContext({
    viewport: { width, height },
    reducedMotion: 'reduce',
    hasTouch: true,
  });
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await page.addInitScript((dark) => {
    if (sessionStorage.getItem('compare-seeded')) return;
    sessionStorage.setItem('compare-seeded', '1');
    // A first run on a device: the Language screen, then the popup.
    sessionStorage.setItem('walk-device', '1');
    localStorage.setItem('CapacitorStorage.Wendrels_dark_mode', dark);
  }, THEME_VALUES[theme]);
  // After the seeding above: it reads the device mode when the page starts.
  await page.addInitScript({ content: readFileSync('scripts/test/walk-page.js', 'utf8') });
  await page.clock.install();
  await page.goto(url);
  const english = catalogue('en');
  const langTexts = catalogue(lang);
  const shots = new Map();
  const rows = [FIRST, ...chooseLanguage(lang), 'popup', ...POPUP, ...STEPS];
  for (const row of rows) {
    if (row === 'popup') {
      await page.clock.runFor(POPUP_DELAY_MS);
      continue;
    }
    if (row.tap) {
      const control = await until(`control ${row.tap}`, async () => {
        const handle = await page.evaluateHandle((chain) => window.__walk.find(chain), row.tap);
        return handle.asElement();
      });
      await control.click();
    }
    const keys = row.lang === 'en' ? english : langTexts;
    const want = (row.texts ?? []).map((text) =>
      text.startsWith('t:') ? collapse(keys[text.slice(2)]) : text,
    );
    await until(`${row.shows} with its texts`, async () => {
      const shown = collapse(await page.evaluate(() => window.__walk.texts()));
      return want.every((text) => shown.includes(text));
    });
    // Settled: in place across two looks in a row, fonts and images in.
    await until(`${row.shows} to settle`, async () => {
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done())));
      return page.evaluate((chain) => window.__walk.settled(chain), row.shows);
    });
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    if (row.shot) shots.set(row.shot, await stillShot(page));
  }
  await context.close();
  if (problems.length) throw new Error(`page errors: ${problems.join('; ')}`);
  return shots;
}

/** Counts the pixels in which two PNG screenshots differ; draws them red on grey. */
async function difference(page, before, after) {
  return page.evaluate(
    async ([a, b]) => {
      const load = async (data) => createImageBitmap(await (await fetch(data)).blob());
      const [one, two] = await Promise.all([load(a), load(b)]);
      const w = Math.max(one.width, two.width);
      const h = Math.max(one.height, two.height);
      const pixels = (image) => {
        const canvas = new OffscreenCanvas(w, h);
        const g = canvas.getContext('2d');
        g.drawImage(image, 0, 0);
        return g.getImageData(0, 0, w, h);
      };
      const p = pixels(one);
      const q = pixels(two);
      const out = new ImageData(w, h);
      let count = 0;
      const where = [];
      for (let i = 0; i < p.data.length; i += 4) {
        const same =
          p.data[i] === q.data[i] &&
          p.data[i + 1] === q.data[i + 1] &&
          p.data[i + 2] === q.data[i + 2] &&
          p.data[i + 3] === q.data[i + 3];
        const grey = (p.data[i] + p.data[i + 1] + p.data[i + 2]) / 12 + 160;
        out.data.set(same ? [grey, grey, grey, 255] : [255, 0, 0, 255], i);
        if (!same && count++ < 5) where.push(`${(i / 4) % w},${Math.floor(i / 4 / w)}`);
      }
      const canvas = new OffscreenCanvas(w, h);
      canvas.getContext('2d').putImageData(out, 0, 0);
      const blob = await canvas.convertToBlob({ type: 'image/png' });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let binary = '';
      for (const byte of bytes) binary += String.fromCharCode(byte);
      return {
        count,
        where,
        sizes: [one.width, one.height, two.width, two.height],
        png: btoa(binary),
      };
    },
    [before, after].map((png) => `data:image/png;base64,${png.toString('base64')}`),
  );
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.once(signal, () => process.exit(130));
process.once('exit', () => {
  for (const cleanup of cleanups) {
    try {
      cleanup();
    } catch {
      // Best effort: a worktree left behind is listed by `git worktree list`.
    }
  }
});

const beforeDir = builtFolder(args.before, 'before');
const afterDir = args.after
  ? resolve(args.after)
  : (console.log('building the working tree …'), build('.', join(temp, 'after')));
rmSync(OUT, { recursive: true, force: true });
mkdirSync(OUT, { recursive: true });
const servers = await Promise.all([serve(beforeDir), serve(afterDir)]);
// One raster thread, drawing whole tiles: the same page then always draws the same pixels.
const browser = await chromium.launch({
  executablePath: requireChromium(),
  args: [...chromiumArgs, '--num-raster-threads=1', '--disable-partial-raster'],
});
const differences = [];
let compared = 0;
try {
  const scratch = await browser.newPage();
  for (const theme of themes) {
    for (const lang of langs) {
      const [before, after] = [
        await walk(browser, servers[0].url, lang, theme),
        await walk(browser, servers[1].url, lang, theme),
      ];
      for (const [name, shot] of before) {
        const label = `${lang}-${width}x${height}-${theme} ${name}`;
        const other = after.get(name);
        compared++;
        if (!other) {
          differences.push(`${label}: missing in the second build`);
          continue;
        }
        if (shot.equals(other)) continue;
        const diff = await difference(scratch, shot, other);
        if (diff.count === 0 && diff.sizes[0] === diff.sizes[2] && diff.sizes[1] === diff.sizes[3])
          continue;
        const file = `${OUT}/${lang}-${theme}-${name}`;
        writeFileSync(`${file}-before.png`, shot);
        writeFileSync(`${file}-after.png`, other);
        writeFileSync(`${file}-diff.png`, Buffer.from(diff.png, 'base64'));
        differences.push(
          `${label}: ${diff.count} pixels differ, at ${diff.where.join(' ')} … (${file}-diff.png)`,
        );
      }
    }
  }
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.close()));
}
for (const line of differences) console.log(`✖ ${line}`);
console.log(`${compared} screenshots compared, ${differences.length} differ`);
process.exit(differences.length ? 1 : 0);
