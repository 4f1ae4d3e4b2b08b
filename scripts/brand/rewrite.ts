// The files that carry the brand as plain text, and how each is rewritten
// from one brand to the next. Each rewrite is a pure function of the file's
// text, so `npm run rebrand` and the test that the tree matches brand.config.ts
// run the same code.
import { clampChroma, formatHex, oklch } from 'culori';
import { accentTokens } from '../../src/brand/accent-shades.ts';
import { contrastFailures, describeFailure } from '../../src/brand/contrast-table.ts';
import type { Brand } from '../../src/brand/brand.ts';

/** What the last rebrand wrote into the tree (assets-src/brand-applied.json). */
export interface AppliedBrand {
  readonly name: string;
  readonly singularName: string;
  readonly shortName: string;
  readonly appId: string;
  readonly accent: string;
  readonly storageKeyPrefix: string;
}

export function appliedBrand(brand: Brand): AppliedBrand {
  const { name, singularName, shortName, appId, accent, storageKeyPrefix } = brand;
  return { name, singularName, shortName, appId, accent, storageKeyPrefix };
}

/** Sets `--name: value;` inside the text between `start` and the next `}`. */
function setTokens(css: string, blockAt: number, tokens: Record<string, string>): string {
  if (blockAt < 0) throw new Error('global.css: a look is missing');
  const open = css.indexOf('{', blockAt) + 1;
  const close = css.indexOf('}', open);
  let block = css.slice(open, close);
  for (const [name, value] of Object.entries(tokens)) {
    const declaration = new RegExp(`(\\n\\s*${name}\\s*:\\s*)[^;]+;`);
    if (!declaration.test(block)) throw new Error(`global.css: no ${name} in a look`);
    block = block.replace(declaration, `$1${value};`);
  }
  return css.slice(0, open) + block + css.slice(close);
}

/** The accent and every token that follows from it, in the four looks of src/styles/global.css. */
export function rewriteTokens(css: string, brand: Brand): string {
  const tokens = accentTokens(brand);
  const more = '@media (prefers-contrast: more)';
  let out = setTokens(css, css.indexOf(':root'), tokens.light);
  out = setTokens(out, out.indexOf(':root', out.indexOf(more)), tokens.lightMore);
  const darkAt = out.indexOf('body.dark-theme,');
  out = setTokens(out, darkAt, tokens.dark);
  return setTokens(
    out,
    out.indexOf('body.dark-theme,', out.indexOf(more, darkAt)),
    tokens.darkMore,
  );
}

/**
 * The accent nearest to the brand's, in lightness first and then in
 * colourfulness, whose computed tokens hold every pair of the table.
 */
export function nearestAccent(css: string, brand: Brand): string | null {
  const base = oklch(brand.accent)!;
  const computed: Brand = { ...brand, accentShades: undefined };
  const holds = (accent: string) =>
    contrastFailures(rewriteTokens(css, { ...computed, accent })).length === 0;
  for (let chroma = 1; chroma >= 0; chroma -= 0.25)
    for (let step = 0.01; step <= 1; step += 0.01)
      for (const l of [base.l - step, base.l + step]) {
        if (l <= 0 || l >= 1) continue;
        const candidate = formatHex(clampChroma({ ...base, l, c: base.c * chroma }, 'oklch'))!;
        if (candidate !== brand.accent.toLowerCase() && holds(candidate)) return candidate;
      }
  return null;
}

/**
 * One line per pair of the contrast table that the brand's tokens would
 * break, and the nearest accent that holds them all; empty when it holds.
 */
export function brandContrastProblems(css: string, brand: Brand): string[] {
  const failures = contrastFailures(rewriteTokens(css, brand));
  if (!failures.length) return [];
  const nearest = nearestAccent(css, brand);
  return [
    ...failures.map((failure) => `accent ${brand.accent}: ${describeFailure(failure)}`),
    nearest
      ? `the nearest accent that holds every pair is ${nearest}: set it as accent in brand.config.ts`
      : 'no accent near it holds every pair: choose another accent in brand.config.ts',
  ];
}

/**
 * `text` with `pattern` replaced; a file that no longer holds what the
 * rewrite looks for is an error, not a brand left behind unnoticed.
 */
export function mustReplace(file: string, text: string, pattern: RegExp, value: string): string {
  if (!pattern.test(text)) throw new Error(`${file}: found no ${pattern} to carry the brand`);
  return text.replace(pattern, value);
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The catalogue's texts that carry the app's name, by key. */
export const NAMED_KEYS = ['app_title', 'welcome', 'welcome2', 'create_resume_wendrel'] as const;

/**
 * A translation file with the old name swapped for the new one in the texts
 * that carry it, and nowhere else; the file's layout is kept as it is.
 */
export function rewriteCatalogue(json: string, from: AppliedBrand, to: Brand): string {
  // The longer name first, so that "Wendrels" is not read as "Wendrel" + "s".
  const names = [
    [from.name, to.name],
    [from.singularName, to.singularName],
  ].sort((a, b) => b[0]!.length - a[0]!.length);
  const pattern = new RegExp(names.map(([old]) => escape(old!)).join('|'), 'g');
  const swap = (text: string) =>
    text.replace(pattern, (old) => names.find(([o]) => o === old)![1]!);
  return json.replace(
    new RegExp(`^(\\s*"(?:${NAMED_KEYS.join('|')})": )("(?:[^"\\\\]|\\\\.)*")`, 'gm'),
    (_, key: string, value: string) => key + JSON.stringify(swap(JSON.parse(value) as string)),
  );
}

/** The web manifest's names. */
export function rewriteManifest(json: string, brand: Brand): string {
  const file = 'manifest.webmanifest';
  const named = mustReplace(file, json, /("name": )"[^"]*"/, `$1${JSON.stringify(brand.name)}`);
  return mustReplace(
    file,
    named,
    /("short_name": )"[^"]*"/,
    `$1${JSON.stringify(brand.shortName)}`,
  );
}

/** The page's title. */
export function rewriteIndexHtml(html: string, brand: Brand): string {
  return mustReplace('index.html', html, /<title>[^<]*<\/title>/, `<title>${brand.name}</title>`);
}

/** The storage keys the first-paint script reads before the app starts. */
export function rewriteFirstPaint(js: string, brand: Brand): string {
  return mustReplace(
    'first-paint.js',
    js,
    /CapacitorStorage\.\w*(?=\$\{key\})/,
    `CapacitorStorage.${brand.storageKeyPrefix}`,
  );
}

/** The background of Android's adaptive launcher icon. */
export function rewriteLauncherBackground(xml: string, brand: Brand): string {
  return mustReplace(
    'ic_launcher_background.xml',
    xml,
    /(<color name="ic_launcher_background">)[^<]*(<\/color>)/,
    `$1${brand.accent.toUpperCase()}$2`,
  );
}

/** Every plain-text file of the tree that carries the brand, and its rewrite. */
export function textFiles(
  from: AppliedBrand,
  to: Brand,
  catalogue: readonly string[],
): [string, (text: string) => string][] {
  return [
    ['src/styles/global.css', (css) => rewriteTokens(css, to)],
    ['public/manifest.webmanifest', (json) => rewriteManifest(json, to)],
    ['index.html', (html) => rewriteIndexHtml(html, to)],
    ['src/first-paint.js', (js) => rewriteFirstPaint(js, to)],
    [
      'android/app/src/main/res/values/ic_launcher_background.xml',
      (xml) => rewriteLauncherBackground(xml, to),
    ],
    ...catalogue.map(
      (file) =>
        [file, (json: string) => rewriteCatalogue(json, from, to)] as [
          string,
          (t: string) => string,
        ],
    ),
  ];
}
