// Cuts the Material Icons font down to the one ligature the app draws with it,
// "bookmark_border". The whole font is about 128 KB; the subset is a few
// hundred bytes.
//
// harfbuzz keeps every ligature whose letters all lie in the kept text, so a
// few other icon names spelt with the same letters survive too; keeping the
// layout closure is what makes the ligature itself work.
//
// Usage: node scripts/images/subset-icon-font.mjs
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const source = path.join(root, 'node_modules/material-icons/iconfont/material-icons.woff2');
const target = path.join(root, 'public/assets/font/material_icons.woff2');

/** The icon names the app writes in the icon font. */
export const LIGATURES = ['bookmark_border'];

/** Returns a woff2 font that draws only the given ligatures (and their letters). */
export async function subsetIconFont(font, ligatures = LIGATURES) {
  return subsetFont(font, ligatures.join(''), { targetFormat: 'woff2' });
}

async function main() {
  const subset = await subsetIconFont(await readFile(source));
  await mkdir(path.dirname(target), { recursive: true });
  await writeFile(target, subset);
  process.stdout.write(`${path.relative(root, target)}  ${subset.length} B\n`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await main();
}
