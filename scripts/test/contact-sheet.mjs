// One picture per language and theme from the sweep's screenshots: every
// screen side by side, the small phone's row above the common one's, so a
// person can look a language over at a glance.
//
// Usage: npm run contact-sheet [-- --scale 0.5] (after the sweep:
// npx playwright test --project=sweep). Writes
// test-results/sweep/sheets/<lang>-<theme>[-text200][-forced].png.
import { mkdirSync, readdirSync, writeFileSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { requireChromium, chromiumArgs } from './browser.mjs';

const SWEEP = 'test-results/sweep';
const SHEETS = `${SWEEP}/sheets`;
/** Screens to a row: enough to keep a sheet about as wide as it is high. */
const COLUMNS = 9;
const scaleAt = process.argv.indexOf('--scale');
const SCALE = scaleAt > 0 ? Number(process.argv[scaleAt + 1]) : 0.5;

const escape = (text) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

/** The sweep's folders, `<lang>-<width>x<height>-<theme>`, grouped by language and theme. */
function groups(names) {
  const found = new Map();
  for (const name of names) {
    const match = /^([a-z]{2})-(\d+)x(\d+)-(light|dark)((?:-text\d+)?(?:-forced)?)$/.exec(name);
    if (!match) continue;
    const [, lang, width, height, theme, look] = match;
    const key = `${lang}-${theme}${look}`;
    if (!found.has(key)) found.set(key, []);
    found.get(key).push({ name, width: Number(width), height: Number(height) });
  }
  for (const sizes of found.values()) sizes.sort((a, b) => a.width - b.width);
  return found;
}

function sheetHtml(title, sizes, dark) {
  const rows = sizes.map(({ name, width, height }) => {
    const shots = readdirSync(`${SWEEP}/${name}`)
      .filter((file) => file.endsWith('.png'))
      .sort();
    const w = Math.round(width * SCALE);
    const h = Math.round(height * SCALE);
    const figures = shots.map(
      (file) => `<figure><img src="../${name}/${file}" width="${w}" height="${h}" alt="">
        <figcaption>${escape(file.replace(/\.png$/, ''))}</figcaption></figure>`,
    );
    return `<h2>${width}×${height}</h2><div class="grid" style="grid-template-columns: repeat(${Math.min(COLUMNS, shots.length)}, ${w}px)">${figures.join('')}</div>`;
  });
  return `<!doctype html><meta charset="utf-8"><title>${escape(title)}</title>
<style>
  body { margin: 0; padding: 16px; font: 13px/1.3 sans-serif; background: ${dark ? '#2b2b2b' : '#dcdcdc'}; color: ${dark ? '#eee' : '#111'}; width: max-content }
  h1 { margin: 0 0 8px; font-size: 20px }
  h2 { margin: 16px 0 8px; font-size: 15px }
  .grid { display: grid; gap: 12px }
  figure { margin: 0 }
  img { display: block; outline: 1px solid ${dark ? '#555' : '#999'} }
  figcaption { margin-top: 3px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis }
</style>
<h1>${escape(title)}</h1>${rows.join('')}`;
}

if (!existsSync(SWEEP)) {
  console.error(`No ${SWEEP}: run the sweep first (npx playwright test --project=sweep).`);
  process.exit(1);
}
mkdirSync(SHEETS, { recursive: true });
const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs });
try {
  const page = await browser.newPage({ viewport: { width: 800, height: 600 } });
  for (const [key, sizes] of groups(readdirSync(SWEEP))) {
    const file = resolve(`${SHEETS}/${key}.html`);
    writeFileSync(file, sheetHtml(key, sizes, key.includes('-dark')));
    await page.goto(pathToFileURL(file).href);
    await page.evaluate(() => Promise.all([...document.images].map((img) => img.decode())));
    await page.screenshot({ path: `${SHEETS}/${key}.png`, fullPage: true });
    console.log(`${SHEETS}/${key}.png`);
  }
} finally {
  await browser.close();
}
