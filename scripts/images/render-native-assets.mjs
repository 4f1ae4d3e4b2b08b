// Draws the native projects' launcher icons and splash screens with
// @capacitor/assets, from sources drawn here in the brand (brand.config.ts):
// the square icon, the adaptive icon's foreground on the accent, and a white
// splash with the app mark in the middle, a fifth of its side.
//
// Usage: node --import tsx scripts/images/render-native-assets.mjs
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import brand from '../../brand.config.ts';
import { recolourSvg } from '../../src/brand/recolour.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/** A drawing of the brand's, in the brand's accent. */
const source = async (file) =>
  recolourSvg(await readFile(path.join(root, file), 'utf8'), brand.accent);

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

/**
 * The drawing grown by `factor` about its centre. @capacitor/assets insets the
 * adaptive icon's layers by a sixth on each side; the foreground is drawn for
 * the whole layer (its mark inside the safe circle), so it is grown to match.
 */
export function enlarged(svg, factor) {
  const viewBox = /viewBox="([\d.\s-]+)"/.exec(svg);
  if (!viewBox) throw new Error('the drawing needs a viewBox');
  const [x, y, w, h] = viewBox[1].trim().split(/\s+/).map(Number);
  const cx = x + w / 2;
  const cy = y + h / 2;
  const open = /<svg\b[^>]*>/.exec(svg);
  const start = open.index + open[0].length;
  const end = svg.lastIndexOf('</svg>');
  return `${svg.slice(0, start)}<g transform="translate(${cx} ${cy}) scale(${factor}) translate(${-cx} ${-cy})">${svg.slice(start, end)}</g></svg>`;
}

/** The share of an adaptive layer left inside @capacitor/assets' inset (16.7% each side). */
const ADAPTIVE_SHARE = 1 - 2 * 0.167;

function render(svg, width) {
  return new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  })
    .render()
    .asPng();
}

export async function renderNativeAssets() {
  // Inside the tree: @capacitor/assets looks for its sources from the project root.
  const sources = path.join(root, 'node_modules/.cache/native-assets');
  rmSync(sources, { recursive: true, force: true });
  mkdirSync(sources, { recursive: true });
  writeFileSync(
    path.join(sources, 'icon-only.png'),
    render(await source(brand.icons.square), 1024),
  );
  writeFileSync(
    path.join(sources, 'icon-foreground.png'),
    render(enlarged(await source(brand.icons.foreground), 1 / ADAPTIVE_SHARE), 1024),
  );
  writeFileSync(
    path.join(sources, 'icon-background.png'),
    render(
      `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024"><rect width="1024" height="1024" fill="${brand.accent}"/></svg>`,
      1024,
    ),
  );
  writeFileSync(
    path.join(sources, 'splash.png'),
    render(splashSvg(await source(brand.logo), 2732, 2732), 2732),
  );
  const result = spawnSync(
    path.join(root, 'node_modules/.bin/capacitor-assets'),
    ['generate', '--android', '--ios', '--assetPath', path.relative(root, sources)],
    { cwd: root, encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(`capacitor-assets: ${result.stdout}${result.stderr}`);
  const totals = result.stdout.split('\n').filter((line) => /^(android|ios):/.test(line));
  process.stdout.write(`${totals.join('\n')}\n`);
  rmSync(sources, { recursive: true, force: true });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await renderNativeAssets();
}
