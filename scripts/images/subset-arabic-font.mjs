// Cuts the Arabic face down to the letters the app writes in Arabic: every
// text of ar.json and the language names. The kept letters keep all their
// contextual forms (harfbuzz keeps the layout closure), so joined words shape
// as in the whole font. A letter outside the subset falls back to the system
// face rather than to nothing.
//
// IBM Plex Sans Arabic draws each dotted letter as one glyph in every form;
// some faces split final and isolated yeh into a dotless form plus a separate
// mark, which WebKit drops, so the dots vanish there.
//
// Usage: node scripts/images/subset-arabic-font.mjs
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const files = path.join(root, 'node_modules/@fontsource/ibm-plex-sans-arabic/files');
const target = path.join(root, 'src/styles/fonts');

/** The weights the screens use. */
export const WEIGHTS = [400, 500, 700];

/** The text the subset must draw: Arabic texts of the catalogue and the chooser. */
export async function arabicText() {
  const catalogue = JSON.parse(
    await readFile(path.join(root, 'public/assets/i18n/ar.json'), 'utf8'),
  );
  const config = await readFile(path.join(root, 'src/shell/config.ts'), 'utf8');
  const escapes = [...config.matchAll(/\\u(06[0-9a-f]{2})/gi)].map((m) =>
    String.fromCharCode(parseInt(m[1], 16)),
  );
  // The names in the chooser, written as escapes or as letters.
  const all = Object.values(catalogue).join('') + escapes.join('') + config;
  // Only the Arabic block and the joiners: Latin comes from the Latin face.
  const kept = new Set([...all].filter((c) => /[\u0600-\u06ff\u200c-\u200f]/.test(c)));
  // The digits and the Arabic comma and question mark, whatever the texts hold today.
  for (const c of '٠١٢٣٤٥٦٧٨٩،؛؟') kept.add(c);
  return [...kept].sort().join('');
}

/** Where the face of `weight` is shipped from. */
export const shipped = (weight) => path.join(target, `arabic-${weight}.woff2`);

/** The face of `weight` cut to `text`. */
export async function subsetArabic(weight, text) {
  const source = path.join(files, `ibm-plex-sans-arabic-arabic-${weight}-normal.woff2`);
  return subsetFont(await readFile(source), text, { targetFormat: 'woff2' });
}

async function main() {
  const text = await arabicText();
  await mkdir(target, { recursive: true });
  for (const weight of WEIGHTS) {
    const subset = await subsetArabic(weight, text);
    const out = shipped(weight);
    await writeFile(out, subset);
    process.stdout.write(`${path.relative(root, out)}  ${subset.length} B\n`);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await main();
}
