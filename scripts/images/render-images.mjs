// Renders the hand-drawn SVGs in assets-src/ to the PNGs the app ships.
//
// Every PNG is drawn at three times its CSS display size so it stays sharp on
// phone screens. The output is deterministic: no system fonts are loaded (the
// drawings contain no text elements) and nothing depends on time or locale, so
// running the script twice yields the same bytes.
//
// The drawings are made in one green (SOURCE_ACCENT); each is drawn in the
// brand's accent from brand.config.ts, and the app mark comes from the brand's
// logo.
//
// Usage: npm run images (node --import tsx scripts/images/render-images.mjs)
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import brand from '../../brand.config.ts';
import { recolourSvg } from '../../src/brand/recolour.ts';
import { logoImage } from '../brand/defines.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const srcDir = path.join(root, 'assets-src/imgs');
const imgDir = path.join(root, 'public/assets/imgs');
const iconDir = path.join(root, 'public/assets/icon');

const GREY = '#9e9e9e';
const ACCENT = brand.accent;

/** Tab bar images: one drawing per pair, recoloured for the selected state. */
const TAB_PAIRS = [
  ['ic_search', 'ic_search', 'ic_search-act'],
  ['ic_favorite', 'ic_favorite', 'ic_favorite-act'],
  ['ic_myjobs', 'ic_myjobs', 'ic_myjobs-act'],
  // The selected chat image is named without the "s".
  ['ic_chats', 'ic_chats', 'ic_chat-act'],
  ['ic_account', 'ic_account', 'ic_account-act'],
];

/** Device pixels per CSS pixel of the rendered images. */
const SCALE = 3;

/** An image of assets/imgs/ shown at cssWidth x cssHeight CSS pixels. */
function asset(name, cssWidth, cssHeight = cssWidth, out = `${name}.png`) {
  return {
    src: path.join(srcDir, `${name}.svg`),
    out: path.join(imgDir, out),
    width: cssWidth * SCALE,
    height: cssHeight * SCALE,
  };
}

/**
 * Every image to render: source SVG name, output file, output size in pixels
 * and an optional colour for the drawing's `currentColor`.
 */
const IMAGES = [
  ...TAB_PAIRS.flatMap(([src, plain, active]) => [
    { ...asset(src, 23), out: path.join(imgDir, `${plain}.png`), color: GREY },
    { ...asset(src, 23), out: path.join(imgDir, `${active}.png`), color: ACCENT },
  ]),
  asset('ic_jobprofile', 14),
  asset('ic_skill', 14),
  asset('ic_upload resume', 28),
  asset('ic_resume', 36),
  asset('ic_attach_file', 32),
  asset('ic_create_new', 32),
  asset('resume_sent', 180, 150),
  asset('map', 390, 150),
  { ...asset('logo', 80, 80, logoImage(brand)), src: path.join(root, brand.logo) },
  // The store's and the messenger's marks, and the maker's own logo, keep
  // their owners' colours.
  { ...asset('ic_codecanyon', 24), keepColours: true },
  { ...asset('ic_whatsapp', 24), keepColours: true },
  { ...asset('tarsel', 140, 36), keepColours: true },
  asset('zq_popup_img', 160, 120),
  // The web manifest's icons are the app mark at the sizes browsers ask for.
  {
    src: path.join(root, brand.logo),
    out: path.join(iconDir, 'icon-192.png'),
    width: 192,
    height: 192,
  },
  {
    src: path.join(root, brand.logo),
    out: path.join(iconDir, 'icon-512.png'),
    width: 512,
    height: 512,
  },
];

/** The favicon is the app mark's SVG itself. */
const FAVICON = { src: path.join(root, brand.logo), out: path.join(root, 'public/favicon.svg') };

/** Sets the root element's `color`, which the drawings use through currentColor. */
export function withColor(svg, color) {
  const rootTag = /<svg\b[^>]*>/.exec(svg);
  if (!rootTag) throw new Error('not an SVG document');
  const tag = rootTag[0];
  const recoloured = /\scolor="[^"]*"/.test(tag)
    ? tag.replace(/\scolor="[^"]*"/, ` color="${color}"`)
    : tag.replace(/^<svg\b/, `<svg color="${color}"`);
  return svg.slice(0, rootTag.index) + recoloured + svg.slice(rootTag.index + tag.length);
}

/** Renders one SVG string to PNG bytes at the given pixel width. */
export function renderPng(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    logLevel: 'error',
  });
  const image = resvg.render();
  return { png: image.asPng(), width: image.width, height: image.height };
}

export async function renderImages() {
  await mkdir(imgDir, { recursive: true });
  await mkdir(iconDir, { recursive: true });
  const rows = [];
  for (const image of IMAGES) {
    let svg = await readFile(image.src, 'utf8');
    if (!image.keepColours) svg = recolourSvg(svg, brand.accent);
    if (image.color) svg = withColor(svg, image.color);
    const { png, width, height } = renderPng(svg, image.width);
    if (width !== image.width || height !== image.height) {
      throw new Error(
        `${path.basename(image.src)} rendered ${width}x${height}, expected ${image.width}x${image.height}`,
      );
    }
    await writeFile(image.out, png);
    rows.push(`${path.relative(root, image.out)}  ${width}x${height}  ${png.length} B`);
  }
  await writeFile(FAVICON.out, recolourSvg(await readFile(FAVICON.src, 'utf8'), brand.accent));
  rows.push(`${path.relative(root, FAVICON.out)}  (from ${path.relative(root, FAVICON.src)})`);
  process.stdout.write(rows.join('\n') + '\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await renderImages();
}
