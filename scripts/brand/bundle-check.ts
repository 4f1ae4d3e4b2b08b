// Checks a build made with demo mode off: none of the promotions' code, the
// maker's addresses or the promotions' images may be in it.
//
// Usage: node --import tsx scripts/brand/bundle-check.ts <dir> [extra-origin ...]
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Brand } from '../../src/brand/brand.ts';
import { PROMOTION_IMAGES } from './promotion-files.ts';

const TEXT = /\.(?:js|css|html|json|webmanifest|svg)$/;

async function* files(dir: string): AsyncGenerator<string> {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* files(file);
    else yield file;
  }
}

/** What a build without demo mode must not hold, found in `dir`; one line each. */
export async function promotionTraces(
  dir: string,
  brand: Brand,
  extraOrigins: readonly string[] = [],
): Promise<string[]> {
  const needles = [
    ...[brand.promotionServiceUrl, ...extraOrigins].map((url) => new URL(url).host),
    brand.storePageUrl,
    brand.developerSiteUrl,
    brand.promotion.subscriptionSource,
    // The two requests of the promotion service.
    'whatsapp.php',
    '/api/subscribe',
  ];
  const images = new Set(PROMOTION_IMAGES.map((image) => path.join(dir, image)));
  const found: string[] = [];
  for await (const file of files(dir)) {
    const name = path.relative(dir, file);
    if (images.has(file)) found.push(`${name}: a promotion image`);
    if (/(?:zq-popup|buy-app-alert|promotion-client)/.test(path.basename(file)))
      found.push(`${name}: a promotion module`);
    if (!TEXT.test(file)) continue;
    const text = await readFile(file, 'utf8');
    for (const needle of needles) if (text.includes(needle)) found.push(`${name}: ${needle}`);
  }
  return found;
}

async function main() {
  const [dir, ...origins] = process.argv.slice(2);
  if (!dir) throw new Error('usage: bundle-check.ts <dir> [extra-origin ...]');
  const { default: brand } = await import('../../brand.config.ts');
  const found = await promotionTraces(path.resolve(dir), brand, origins);
  for (const line of found) process.stdout.write(`${line}\n`);
  if (found.length) {
    process.stdout.write(`${dir}: a build without demo mode still holds the promotions\n`);
    process.exit(1);
  }
  process.stdout.write(`${dir}: no promotion code, address or image\n`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
