// `npm run rebrand`: carries brand.config.ts into every file that holds the
// brand as text or pixels: the colour tokens, the manifest, the page title,
// the texts that name the app, the images and icons, and the native projects'
// names and ids, and their store manifests. assets-src/brand-applied.json records what it last wrote, so
// the next run knows which name and id to replace.
//
// Usage: npm run rebrand [-- --skip-images]
import { readFile, writeFile, readdir, rm } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import brand from '../../brand.config.ts';
import { appliedBrand, brandContrastProblems, textFiles, type AppliedBrand } from './rewrite.ts';
import { renameNativeProjects } from './native.ts';
import { logoImage } from './defines.ts';
import { writeStoreManifests } from './store-manifests.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const APPLIED_FILE = 'assets-src/brand-applied.json';

export async function catalogueFiles(base = root): Promise<string[]> {
  const dir = 'public/assets/i18n';
  return (await readdir(path.join(base, dir)))
    .filter((name) => name.endsWith('.json'))
    .sort()
    .map((name) => `${dir}/${name}`);
}

export async function readApplied(base = root): Promise<AppliedBrand> {
  return JSON.parse(await readFile(path.join(base, APPLIED_FILE), 'utf8')) as AppliedBrand;
}

async function main() {
  const from = await readApplied();
  // Every rewrite is worked out before anything is written, so a brand that
  // the contrast table refuses leaves the tree as it was.
  const css = await readFile(path.join(root, 'src/styles/global.css'), 'utf8');
  const refused = brandContrastProblems(css, brand);
  if (refused.length) {
    for (const line of refused) process.stderr.write(`${line}\n`);
    process.stderr.write('rebrand: nothing written\n');
    process.exit(1);
  }
  const rewrites: [string, string][] = [];
  for (const [file, rewrite] of textFiles(from, brand, await catalogueFiles())) {
    const before = await readFile(path.join(root, file), 'utf8');
    const after = rewrite(before);
    if (after !== before) rewrites.push([file, after]);
  }
  const changed: string[] = [];
  for (const [file, after] of rewrites) {
    await writeFile(path.join(root, file), after);
    changed.push(file);
  }
  changed.push(...(await renameNativeProjects(root, from, brand)));
  changed.push(...writeStoreManifests(root));
  // The app mark's image is named after the app: the old one goes.
  if (logoImage(from) !== logoImage(brand)) {
    await rm(path.join(root, 'public/assets/imgs', logoImage(from)), { force: true });
    changed.push(`public/assets/imgs/${logoImage(from)} (removed)`);
  }
  await writeFile(
    path.join(root, APPLIED_FILE),
    `${JSON.stringify(appliedBrand(brand), null, 2)}\n`,
  );
  for (const file of changed) process.stdout.write(`rewrote ${file}\n`);
  if (!process.argv.includes('--skip-images')) {
    const { renderImages } = await import('../images/render-images.mjs');
    await renderImages();
    const { renderNativeAssets } = await import('../images/render-native-assets.mjs');
    await renderNativeAssets();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
