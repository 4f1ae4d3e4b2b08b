// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import brand from '../../brand.config';
import type { Brand } from '../../src/brand/brand';
import { catalogueFiles, readApplied } from './rebrand';
import {
  appliedBrand,
  rewriteCatalogue,
  rewriteFirstPaint,
  rewriteIndexHtml,
  rewriteLauncherBackground,
  rewriteManifest,
  rewriteTokens,
  textFiles,
} from './rewrite';
import { rewriteAndroidStrings } from './native';
import { accentTokens } from '../../src/brand/accent-shades';

/**
 * The path is resolved against this module's own URL, two levels up, so the tests read the tree's
 * files from whatever directory the runner starts in.
 */
const read = (file: string) => readFileSync(new URL(`../../${file}`, import.meta.url), 'utf8');

describe('the tree', () => {
  // A brand file changed without `npm run rebrand` ships half the old brand.
  it('carries brand.config.ts: run npm run rebrand after changing it', async () => {
    const applied = await readApplied();
    // The record holds only the six fields appliedBrand picks. A change to another brand field
    // passes here and can only show through the rewrites below.
    expect(applied).toEqual(appliedBrand(brand));
    // Once the applied brand equals the configured one, each rewrite has to give back its input:
    // names are swapped for themselves and tokens set to the values they have. The file name is
    // passed as the message so that a failure says which file is behind.
    for (const [file, rewrite] of textFiles(applied, brand, await catalogueFiles())) {
      const text = read(file);
      expect(rewrite(text), file).toBe(text);
    }
    // The Android strings are not in the list textFiles returns, so they need a check of their
    // own.
    const strings = read('android/app/src/main/res/values/strings.xml');
    expect(rewriteAndroidStrings(strings, brand)).toBe(strings);
  });
});

// Another accent than the tree's, whatever brand the tree carries.
const otherAccent = brand.accent === '#2f8fd8' ? '#8e44ad' : '#2f8fd8';
const other: Brand = { ...brand, name: 'Quillo', singularName: 'Quill', accent: otherAccent };
// Shades spread in from the tree's brand would belong to its accent. Without them the tokens are
// worked out from otherAccent, as nearestAccent also does for its candidates.
delete (other as { accentShades?: unknown }).accentShades;

describe('rewriting the catalogue', () => {
  // Fixed old names keep the expected texts below independent of the name brand.config.ts carries.
  const from = {
    ...appliedBrand(brand),
    name: 'Wendrels',
    singularName: 'Wendrel',
  };
  // The longer name is tried first: "Wendrelsson" is read as "Wendrels" + "son" and becomes
  // "Quilloson". With the shorter one first, "Wendrels" would turn into "Quills".
  it.each([
    ['app_title', 'Wendrels', 'Quillo'],
    ['welcome2', 'Regsitered with Wendrels', 'Regsitered with Quillo'],
    ['create_resume_wendrel', 'Create new with Wendrel', 'Create new with Quill'],
    // Both forms in one text, and the name inside another word.
    ['welcome', 'Wendrel, Wendrels, Wendrelsson', 'Quill, Quillo, Quilloson'],
    // Texts that do not carry the app's name are never touched.
    ['terms', 'Wendrels terms', 'Wendrels terms'],
  ])('%s: %j becomes %j', (key, before, after) => {
    // The key "next" is not among NAMED_KEYS, so its old name must survive in every case, along
    // with the line breaks and indentation around it.
    const json = `{\n  "${key}": ${JSON.stringify(before)},\n  "next": "Wendrels"\n}\n`;
    expect(rewriteCatalogue(json, from, other)).toBe(
      `{\n  "${key}": ${JSON.stringify(after)},\n  "next": "Wendrels"\n}\n`,
    );
  });

  it('keeps escapes and a name with characters that mean something in a pattern', () => {
    const json = '{\n  "app_title": "\\"Wendrels\\" \\u00e9"\n}';
    expect(rewriteCatalogue(json, from, { ...other, name: 'A+B (1)' })).toBe(
      '{\n  "app_title": "\\"A+B (1)\\" é"\n}',
    );
  });
});

describe('rewriting the tokens', () => {
  const css = read('src/styles/global.css');
  // Declarations are listed in file order, and a token set in several looks appears once for each.
  const tokens = (text: string) =>
    [...text.matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g)].map(([, name, value]) => `${name}: ${value}`);

  it('changes the accent and the tokens that follow from it, and nothing else', () => {
    const before = tokens(css);
    const after = tokens(rewriteTokens(css, other));
    // The comparison below pairs tokens by position, so one added or lost declaration would shift
    // all that follow.
    expect(after).toHaveLength(before.length);
    const changed = after.filter((token, i) => token !== before[i]).map((t) => t.split(':')[0]);
    // The names are pooled over all the looks, since a token may be derived in one of them only.
    const derived = new Set(Object.values(accentTokens(other)).flatMap(Object.keys));
    expect(changed.filter((name) => !derived.has(name!))).toEqual([]);
    // An empty list of changes would pass the check above, so one derived token must be seen to
    // change.
    expect(changed).toContain('--status-sent');
    expect(after).toContain(`--accent: ${otherAccent}`);
  });

  it('refuses a stylesheet without one of the looks', () => {
    // Both errors of setTokens mention a look, whether a block or a token in it is missing, so the
    // pattern accepts either.
    expect(() => rewriteTokens(':root { --accent: #000; }', other)).toThrow(/look/);
  });
});

describe('a file that no longer holds what its rewrite looks for', () => {
  // A moved script or a renamed field would otherwise keep the old brand unseen.
  it.each([
    ['the manifest without short_name', () => rewriteManifest('{ "name": "x" }', other)],
    ['a page without a title', () => rewriteIndexHtml('<head></head>', other)],
    ['a first-paint script reading other keys', () => rewriteFirstPaint('getItem(key)', other)],
    ['a launcher background without its colour', () => rewriteLauncherBackground('<r/>', other)],
    [
      'strings without the package name',
      () => rewriteAndroidStrings('<string name="app_name">x</string>', other),
    ],
  ])('%s is refused', (_, rewrite) => {
    // The wording is that of mustReplace. In the manifest case the name is replaced first, and the
    // error comes from the second step.
    expect(rewrite).toThrow(/found no .* to carry the brand/);
  });
});
