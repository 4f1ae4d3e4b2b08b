// Draws the native projects' launcher icons and splash screens from the SVGs
// in assets-src/native/ (and the app mark), at the sizes the generated
// projects hold: each PNG already in android/ and ios/ is redrawn at its own
// size, so the projects' layout decides what exists.
//
// Usage: node --import tsx scripts/render-native-assets.mjs
import { readFile, readdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import brand from '../brand.config.ts';
import { recolourSvg } from '../src/brand/recolour.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/** A drawing of the brand's, in the brand's accent. */
const source = async (file) =>
  recolourSvg(await readFile(path.join(root, file), 'utf8'), brand.accent);

/** Width and height from a PNG's header. */
export function pngSize(bytes) {
  if (bytes.toString('ascii', 1, 4) !== 'PNG') throw new Error('not a PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** A splash: a white page with the app mark in the middle, a fifth of the shorter side. */
export function splashSvg(mark, width, height) {
  const body = mark.replace(/^[\s\S]*?<svg\b[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  const side = Math.round(Math.min(width, height) / 5);
  const x = (width - side) / 2;
  const y = (height - side) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <rect width="${width}" height="${height}" fill="#ffffff"/>
  <g transform="translate(${x} ${y}) scale(${side / 100})">${body}</g>
</svg>`;
}

function render(svg, width, height) {
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  }).render();
  if (image.width !== width || image.height !== height)
    throw new Error(`drew ${image.width}x${image.height}, wanted ${width}x${height}`);
  return image.asPng();
}

async function* pngs(dir) {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'public' && entry.name !== 'build') yield* pngs(file);
    } else if (entry.name.endsWith('.png')) yield file;
  }
}

export async function renderNativeAssets() {
  const drawings = {
    icon: await source(brand.icons.square),
    round: await source(brand.icons.round),
    foreground: await source(brand.icons.foreground),
    mark: await source(brand.logo),
  };
  const pick = (file) => {
    const name = path.basename(file);
    if (name.startsWith('ic_launcher_foreground')) return () => drawings.foreground;
    if (name.startsWith('ic_launcher_round')) return () => drawings.round;
    if (name.startsWith('ic_launcher') || file.includes('AppIcon')) return () => drawings.icon;
    if (name.startsWith('splash')) return (w, h) => splashSvg(drawings.mark, w, h);
    return null;
  };
  for (const dir of ['android/app/src/main/res', 'ios/App/App/Assets.xcassets']) {
    for await (const file of pngs(path.join(root, dir))) {
      const draw = pick(file);
      if (!draw) continue;
      const { width, height } = pngSize(await readFile(file));
      const svg = draw(width, height);
      await writeFile(file, render(svg, width, height));
      process.stdout.write(`${path.relative(root, file)}  ${width}x${height}\n`);
    }
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await renderNativeAssets();
}
