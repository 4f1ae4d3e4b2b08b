// Cuts Google Sans Italic down to what the screens set in italics: the message
// bar of a conversation, its placeholder and whatever a person types there.
// That is the printable ASCII range; a letter outside it falls back to the
// upright face, slanted by the browser, as every italic did before.
//
// Usage: node scripts/images/subset-italic-font.mjs
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const files = path.join(root, 'node_modules/@fontsource/google-sans/files');
const target = path.join(root, 'src/styles/fonts');

/** The weights of the upright faces, each with its italic. */
export const WEIGHTS = [400, 500, 700];

/** The text the italic faces draw: every printable ASCII character. */
export const ITALIC_TEXT = Array.from({ length: 0x7f - 0x20 }, (_, i) =>
  String.fromCharCode(0x20 + i),
).join('');

/** Where the italic face of `weight` is shipped from. */
export const shipped = (weight) => path.join(target, `italic-${weight}.woff2`);

/** The italic face of `weight` cut to `text`. */
export async function subsetItalic(weight, text = ITALIC_TEXT) {
  const source = path.join(files, `google-sans-latin-${weight}-italic.woff2`);
  return subsetFont(await readFile(source), text, { targetFormat: 'woff2' });
}

async function main() {
  await mkdir(target, { recursive: true });
  for (const weight of WEIGHTS) {
    const subset = await subsetItalic(weight);
    const out = shipped(weight);
    await writeFile(out, subset);
    process.stdout.write(`${path.relative(root, out)}  ${subset.length} B\n`);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await main();
}
