// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { wcagContrast } from 'culori';
import brand from '../../brand.config';
import { accentShades } from './accent-shades';
import { brandProblems, defineBrand, type Brand } from './brand';
import { recolourSvg, SOURCE_ACCENT } from './recolour';

/**
 * The spread is shallow and the change wins, so a row that alters one nested key has to spread the
 * nested record itself. A key changed to `undefined` stays in the record but counts as missing.
 * The result is `unknown` so that malformed values pass the type checker.
 */
const withChange = (change: Record<string, unknown>): unknown => ({ ...brand, ...change });

describe('the brand file', () => {
  it('holds a sound brand', () => {
    expect(brandProblems(brand)).toEqual([]);
  });

  // Each row holds a label, the value to check and a fragment of the problem expected. The
  // fragment may stop short of the full message, since both assertions look for a substring.
  it.each([
    ['an unknown key', withChange({ colour: '#74c129' }), 'colour is not a brand setting'],
    [
      'an unknown nested key',
      withChange({ icons: { ...brand.icons, splash: 'assets-src/splash.svg' } }),
      'icons.splash is not a brand setting',
    ],
    [
      'an unknown shade',
      withChange({ accentShades: { accentLight: '#ffffff' } }),
      'accentShades.accentLight is not a brand setting',
    ],
    ['a missing key', withChange({ appId: undefined }), 'appId is missing'],
    ['a colour name', withChange({ accent: 'green' }), 'accent must be a #rrggbb colour'],
    ['a short hex colour', withChange({ accent: '#7c2' }), 'accent must be a #rrggbb colour'],
    ['a colour with alpha', withChange({ accent: '#74c129ff' }), 'accent must be a #rrggbb'],
    [
      'a bad shade',
      withChange({ accentShades: { accentDark: 'rgb(0 0 0)' } }),
      'accentShades.accentDark must be a #rrggbb colour',
    ],
    ['an id without a dot', withChange({ appId: 'wendrels' }), 'appId must be a reverse-domain'],
    ['an id with a hyphen', withChange({ appId: 'com.my-app.jobs' }), 'appId must be'],
    ['a cleartext address', withChange({ storePageUrl: 'http://x.example' }), 'must be an https'],
    ['a prefix with a dot', withChange({ storageKeyPrefix: 'My.App_' }), 'storageKeyPrefix must'],
    ['a PNG logo', withChange({ logo: 'assets-src/logo.png' }), 'logo must be the path of an SVG'],
    ['an empty name', withChange({ name: ' ' }), 'name must be a non-empty text'],
    ['a long short name', withChange({ shortName: 'A very long name' }), '12 characters'],
    ['not an object', 'Wendrels', 'the brand must be an object'],
  ])('refuses %s', (_, value, problem) => {
    expect(brandProblems(value).join('\n')).toContain(problem);
    // The cast gets the bad value past the compiler, leaving the run-time check to refuse it. The
    // thrown message joins the same problem lines, so one fragment serves both assertions.
    expect(() => defineBrand(value as Brand)).toThrow(problem);
  });

  it('names every problem at once', () => {
    // One problem each: `red` is no hex colour, `x` has no dot and `extra` is no known key. The
    // count also relies on the unchanged keys of the real brand being sound.
    expect(brandProblems(withChange({ accent: 'red', appId: 'x', extra: 1 }))).toHaveLength(3);
  });
});

describe('accent shades', () => {
  const white = '#ffffff';
  const darkPanel = '#1c1f24';
  // Green (without the hand-picked shades), blue, orange, purple, a dark and a pale accent.
  it.each(['#74c129', '#2f8fd8', '#e0701b', '#8e44ad', '#1b3a5c', '#f2d94e'])(
    'of %s read where the tokens put them',
    (accent) => {
      // Passing the accent alone keeps the brand's own shades out, so the computed ones are
      // measured. Several bounds below sit under the ratio searched for, such as 4.5 here against
      // 5 for `accentDark`, which leaves room for small changes to the search.
      const shades = accentShades({ accent });
      expect(shades.accent).toBe(accent);
      expect(wcagContrast(shades.accentDark, white)).toBeGreaterThanOrEqual(4.5);
      expect(wcagContrast(shades.moreAccent, white)).toBeGreaterThanOrEqual(4.5);
      expect(wcagContrast(shades.moreAccent, '#f3f4f6')).toBeGreaterThanOrEqual(4.5);
      expect(wcagContrast(shades.moreAccentDark, white)).toBeGreaterThanOrEqual(7);
      expect(wcagContrast(shades.darkAccentDark, darkPanel)).toBeGreaterThanOrEqual(4.5);
      expect(wcagContrast(shades.darkMoreAccent, darkPanel)).toBeGreaterThanOrEqual(4.5);
      // Black is not among the colours this shade is searched against. The bound follows from the
      // dark backgrounds: a shade lighter than they are contrasts even more with black.
      expect(wcagContrast(shades.darkMoreAccent, '#000000')).toBeGreaterThanOrEqual(4.5);
      expect(wcagContrast(shades.darkMoreAccentDark, darkPanel)).toBeGreaterThanOrEqual(7);
    },
  );

  it('keeps the shades the brand names and computes the rest', () => {
    const shades = accentShades({ accent: '#2f8fd8', accentShades: { accentDark: '#123456' } });
    expect(shades.accentDark).toBe('#123456');
    // Shades are computed from the accent, not from one another, so naming `accentDark` must leave
    // `moreAccent` as it was.
    expect(shades.moreAccent).toBe(accentShades({ accent: '#2f8fd8' }).moreAccent);
  });
});

describe('recolouring a drawing', () => {
  // One fill for each path through the recolouring: the source green itself, a light tint near its
  // hue, a grey with too little chroma to count, and a red too far away in hue.
  const svg = `<svg><rect fill="${SOURCE_ACCENT}"/><rect fill="#c7e6a9"/><rect fill="#9e9e9e"/><rect fill="#f8563a"/></svg>`;
  // Returns the fills in document order, which the destructuring in the test below depends on.
  const fills = (text: string) => [...text.matchAll(/fill="([^"]+)"/g)].map(([, fill]) => fill);

  it('leaves it as drawn in its own green', () => {
    expect(recolourSvg(svg, SOURCE_ACCENT)).toBe(svg);
  });

  it('draws the green in the accent, moves its tints along and keeps greys and other hues', () => {
    const [accent, tint, grey, red] = fills(recolourSvg(svg, '#2f8fd8'));
    expect(accent).toBe('#2f8fd8');
    expect(tint).not.toBe('#c7e6a9');
    // The tint stays a light colour of the new hue: blue above red and green.
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(tint!.slice(i, i + 2), 16));
    // The slices at 1, 3 and 5 are the two-digit red, green and blue parts of `#rrggbb`, each from
    // 0 to 255.
    expect(b).toBeGreaterThan(Math.max(r!, g!));
    expect(Math.min(r!, g!, b!)).toBeGreaterThan(150);
    expect([grey, red]).toEqual(['#9e9e9e', '#f8563a']);
  });
});
