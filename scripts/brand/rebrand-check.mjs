// The rebrand check: copies the tree (as a fresh clone would have it) to a
// temporary folder, gives the copy another brand (name, id, accent, storage
// prefix), runs `npm run rebrand`, a build and a Capacitor sync there, and
// checks that
//  - no trace of the old name or id is left in dist/, android/ or ios/;
//  - the token contrast table passes, and the tree matches the new brand;
//  - the app stores its settings under the new prefix;
//  - the Search button is drawn in the new accent;
//  - the app starts and walks its screens (the walk's rows, in Chromium).
// It does so for an easy accent and for two hard ones, a yellow (dark text on
// the accent) and a navy (a light focus ring on it); the walk, which does not
// depend on the colours, runs for the first. Screenshots of each rebranded app
// go to test-results/rebrand/<name>/.
//
// Usage: node scripts/brand/rebrand-check.mjs [--keep]
import { execFileSync, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumArgs, requireChromium } from '../test/browser.mjs';
import { serve } from '../test/static-server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const SHOTS = path.join(root, 'test-results/rebrand');

/** The brand the copy is given: every field that rebranding touches differs. */
export const TEST_BRAND = {
  name: 'Quillo',
  singularName: 'Quill',
  shortName: 'Quillo',
  appId: 'org.quillo.careers',
  accent: '#2f8fd8',
  storageKeyPrefix: 'Quillo_',
  storePageUrl: 'https://store.example.com/quillo-template',
  promotion: { productName: 'Quill', subscriptionSource: 'maker_template_Quill' },
};

/** Brands with accents that no fixed on-colour or focus ring reads on. */
export const HARD_BRANDS = [
  {
    ...TEST_BRAND,
    name: 'Sunnet',
    singularName: 'Sunnet',
    shortName: 'Sunnet',
    appId: 'io.sunnet.work',
    accent: '#ffd600',
    storageKeyPrefix: 'Sunnet_',
  },
  {
    ...TEST_BRAND,
    name: 'Harbourline',
    singularName: 'Harbourline',
    shortName: 'Harbourline',
    appId: 'com.harbourline.hire',
    accent: '#1b2a4a',
    storageKeyPrefix: 'Harbourline_',
  },
];

/** The brand file of the copy: the tree's own, with the test brand's values and computed shades. */
function testBrandFile(original, testBrand) {
  const brand = { ...original, ...testBrand };
  delete brand.accentShades;
  return `import { defineBrand } from './src/brand/brand.ts';\n\nexport default defineBrand(${JSON.stringify(brand, null, 2)});\n`;
}

/** Lines naming each file of `dirs` whose path or text still carries `traces`. */
export function tracesIn(base, dirs, traces) {
  const found = [];
  const visit = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      const name = path.relative(base, file);
      if (traces.some((trace) => trace.test(entry.name)))
        found.push(`${name}: named after the old brand`);
      if (entry.isDirectory()) {
        visit(file);
        continue;
      }
      const bytes = readFileSync(file);
      // Images and fonts hold no names; a NUL byte marks a binary file.
      if (bytes.subarray(0, 8000).includes(0)) continue;
      const text = bytes.toString('utf8');
      for (const trace of traces) {
        const match = trace.exec(text);
        if (match) found.push(`${name}: "${match[0]}"`);
      }
    }
  };
  for (const dir of dirs) if (existsSync(path.join(base, dir))) visit(path.join(base, dir));
  return found;
}

function step(title, command, args, cwd) {
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stdout.write(result.stdout + result.stderr);
    throw new Error(`${title} failed`);
  }
  console.log(`  ✔ ${title} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  return result.stdout;
}

/** Opens the built app in `dir` as an installed app's first start, saves French, and looks. */
export async function lookAt(dir, shots) {
  mkdirSync(shots, { recursive: true });
  const server = await serve(dir);
  const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, hasTouch: true });
    const faults = [];
    page.on('console', (m) => ['error', 'warning'].includes(m.type()) && faults.push(m.text()));
    await page.goto(server.url);
    const search = page.locator('page-home .search');
    await search.waitFor();
    const accent = await search.evaluate((el) => getComputedStyle(el).backgroundColor);
    await page.screenshot({ path: path.join(shots, 'home.png') });
    await page.locator('tab-shell [role=tab]').nth(2).click();
    await page.locator('page-appliedjobs .status').first().waitFor();
    await page.screenshot({ path: path.join(shots, 'applied-jobs.png') });
    await page.locator('tab-shell [role=tab]').nth(4).click();
    await page.locator('page-account .menu').waitFor();
    await page.screenshot({ path: path.join(shots, 'account.png') });
    await page.locator('page-account .buy').click();
    await page.locator('page-buyappalert').waitFor();
    await page.waitForFunction(
      () => document.querySelector('dialog[open]')?.getAnimations().length === 0,
    );
    await page.screenshot({ path: path.join(shots, 'purchase-sheet.png') });
    // The settings the app writes: a language confirmed on the Language screen.
    await page.keyboard.press('Escape');
    await page.locator('page-buyappalert').waitFor({ state: 'detached' });
    await page.locator('page-account .menu button').nth(4).click();
    await page.locator('page-managelanguage .name[lang=fr]').click();
    await page.locator('page-managelanguage .save').click();
    await page.locator('page-home').waitFor();
    // The language is written in the background, once the new one shows.
    await page
      .waitForFunction(() => Object.keys(localStorage).some((key) => key.endsWith('default_lang')))
      .catch(() => undefined);
    const keys = await page.evaluate(() => Object.keys(localStorage));
    return { accent, keys, faults };
  } finally {
    await browser.close();
    await server.close();
  }
}

const rgb = (hex) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

/** Rebrands a copy of the tree to `testBrand` and checks it; returns its problems. */
async function checkBrand(files, original, testBrand, { walk }) {
  const copy = mkdtempSync(path.join(tmpdir(), 'rebrand-'));
  const problems = [];
  try {
    for (const file of files) cpSync(path.join(root, file), path.join(copy, file));
    symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'));
    writeFileSync(path.join(copy, 'brand.config.ts'), testBrandFile(original, testBrand));
    console.log(
      `rebrand check in ${copy}: ${original.name} → ${testBrand.name} (${testBrand.accent})`,
    );

    const tsx = ['--import', 'tsx'];
    step('npm run rebrand', 'node', [...tsx, 'scripts/brand/rebrand.ts'], copy);
    step(
      'token contrast table, and the tree matches the brand',
      'node_modules/.bin/vitest',
      [
        'run',
        'src/styles/tokens.test.ts',
        'scripts/brand/rewrite.test.ts',
        'scripts/brand/store-manifests.test.ts',
        'src/localisation/catalogue.test.ts',
      ],
      copy,
    );
    step('build', 'node_modules/.bin/vite', ['build', '--logLevel', 'warn'], copy);
    // As npm run native:sync does: the built app and the config into the native projects.
    step(
      'capacitor sync',
      process.execPath,
      ['node_modules/@capacitor/cli/bin/capacitor', 'sync'],
      copy,
    );

    const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    const traces = [
      new RegExp(escape(original.singularName)),
      new RegExp(escape(original.name), 'i'),
      new RegExp(escape(original.appId)),
      new RegExp(escape(original.appId.replaceAll('.', '/'))),
    ];
    problems.push(...tracesIn(copy, ['dist', 'android', 'ios'], traces));

    const look = await lookAt(path.join(copy, 'dist'), path.join(SHOTS, testBrand.name));
    if (look.accent !== rgb(testBrand.accent))
      problems.push(`the Search button is ${look.accent}, not the accent ${rgb(testBrand.accent)}`);
    const prefix = `CapacitorStorage.${testBrand.storageKeyPrefix}`;
    const stored = look.keys.filter((key) => key.startsWith('CapacitorStorage.'));
    if (!stored.includes(`${prefix}default_lang`))
      problems.push(`no ${prefix}default_lang after choosing a language`);
    for (const key of stored) if (!key.startsWith(prefix)) problems.push(`stored under ${key}`);
    for (const fault of look.faults) problems.push(`console: ${fault}`);

    if (walk) {
      const walked = spawnSync('node', ['scripts/test/engine-walk.mjs', 'chromium'], {
        cwd: copy,
        env: { ...process.env, BUILD_DIR: 'dist' },
        encoding: 'utf8',
      });
      if (walked.status !== 0) problems.push(`the walk failed:\n${walked.stdout}${walked.stderr}`);
      else console.log(`  ✔ ${walked.stdout.trim().split('\n').pop()}`);
    }
  } catch (error) {
    problems.push(error.message);
  } finally {
    if (!process.argv.includes('--keep')) rmSync(copy, { recursive: true, force: true });
  }
  return problems.map((problem) => `${testBrand.name}: ${problem}`);
}

async function main() {
  const started = Date.now();
  const node = Number(process.versions.node.split('.')[0]);
  if (node < 22) {
    console.log(
      `✖ rebrand check: Capacitor's CLI needs Node 22 or newer, and this is Node ${process.version}: run the tests on Node 22 or 24 (.ci/run fetches one)`,
    );
    process.exit(1);
  }
  // The files a fresh clone has, with this tree's changes.
  const files = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    { cwd: root, encoding: 'utf8' },
  )
    .split('\0')
    .filter((file) => file && existsSync(path.join(root, file)));
  const { default: original } = await import(path.join(root, 'brand.config.ts'));
  rmSync(SHOTS, { recursive: true, force: true });
  const problems = [];
  for (const [i, testBrand] of [TEST_BRAND, ...HARD_BRANDS].entries())
    problems.push(...(await checkBrand(files, original, testBrand, { walk: i === 0 })));
  for (const problem of problems) console.log(`✖ ${problem}`);
  console.log(
    `rebrand check: ${problems.length ? `${problems.length} problems` : 'passed'} in ${((Date.now() - started) / 1000).toFixed(0)} s`,
  );
  process.exit(problems.length ? 1 : 0);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
