// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import brand from '../../brand.config';

const css = readFileSync(new URL('./global.css', import.meta.url), 'utf8');

/** The custom properties declared directly in a `:root { … }` block. */
function declarations(block: string): Record<string, string> {
  return Object.fromEntries(
    [...block.matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g)].map(([, name, value]) => [
      name!,
      value!.trim(),
    ]),
  );
}

/** The declarations of the first rule whose selector starts with `selector`, from `from` on (none of ours nests braces). */
function ruleBlock(selector: string, from = 0): string {
  const start = css.indexOf(selector, from);
  if (start < 0) throw new Error(`no ${selector} rule`);
  return css.slice(css.indexOf('{', start) + 1, css.indexOf('}', start));
}

const moreAt = css.indexOf('@media (prefers-contrast: more)');
const darkAt = css.indexOf('body.dark-theme,');
const darkMoreAt = css.indexOf('@media (prefers-contrast: more)', darkAt);
const base = declarations(ruleBlock(':root'));
const more = moreAt < 0 ? {} : declarations(ruleBlock(':root', moreAt));
const dark = darkAt < 0 ? {} : declarations(ruleBlock('body.dark-theme,', darkAt));
const darkMore = darkMoreAt < 0 ? {} : declarations(ruleBlock('body.dark-theme,', darkMoreAt));
// The dark tokens sit on the body, so whatever they leave out comes from the root's look.
const looks = {
  light: base,
  'light, more contrast': { ...base, ...more },
  dark: { ...base, ...dark },
  'dark, more contrast': { ...base, ...more, ...dark, ...darkMore },
};
type Look = keyof typeof looks;

/** WCAG 2 relative luminance of a #rrggbb colour. */
function luminance(hex: string): number {
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!match) throw new Error(`not a #rrggbb colour: ${hex}`);
  const [r, g, b] = [0, 2, 4].map((i) => {
    const c = parseInt(match[1]!.slice(i, i + 2), 16) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

/**
 * A colour as #rrggbb: `rgb(r g b / a)` is laid over `under`, as a translucent
 * colour shows on what is beneath it.
 */
function solid(colour: string, under: string): string {
  const match = /^rgb\((\d+) (\d+) (\d+) \/ ([\d.]+)\)$/.exec(colour);
  if (!match) return colour;
  const alpha = Number(match[4]);
  const hex = [1, 2, 3]
    .map((i) => {
      const below = parseInt(under.slice(2 * i - 1, 2 * i + 1), 16);
      return Math.round(Number(match[i]) * alpha + below * (1 - alpha));
    })
    .map((c) => c.toString(16).padStart(2, '0'))
    .join('');
  return `#${hex}`;
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

describe('solid', () => {
  it.each([
    ['rgb(255 255 255 / 0.5)', '#000000', '#808080'],
    ['rgb(0 0 0 / 0.6)', '#ffffff', '#666666'],
    ['#1f2329', '#ffffff', '#1f2329'],
  ])('lays %s over %s as %s', (colour, under, expected) => {
    expect(solid(colour, under)).toBe(expected);
  });
});

describe('contrast', () => {
  it.each([
    ['#ffffff', '#000000', 21],
    ['#777777', '#ffffff', 4.48],
    ['#74c129', '#ffffff', 2.23],
    ['#1f2329', '#1f2329', 1],
  ])('of %s and %s is %d:1', (a, b, ratio) => {
    expect(contrast(a, b)).toBeCloseTo(ratio, 2);
    expect(contrast(b, a)).toBeCloseTo(ratio, 2);
  });
});

const backgrounds = ['--panel', '--background', '--band'];

interface Pair {
  fg: string;
  bg: string;
  min: number;
  /**
   * Looks where the pair need not hold: those with the brand's fixed green,
   * which only the more-contrast looks darken.
   */
  exempt?: readonly Look[];
}

const WITH_BRAND_GREEN: readonly Look[] = ['light', 'dark'];

const onEach = (fg: string, min: number, exempt?: readonly Look[]): Pair[] =>
  backgrounds.map((bg) => ({ fg, bg, min, exempt }));

/**
 * Every colour the screens put on another. Text needs 4.5:1; focus rings and
 * the edges of controls 3:1.
 */
const pairs: readonly Pair[] = [
  ...onEach('--text', 4.5),
  ...onEach('--text-grey', 4.5),
  ...onEach('--error-text', 4.5),
  { fg: '--accent-dark', bg: '--panel', min: 4.5 },
  ...onEach('--focus-ring', 3),
  // On dark backgrounds no ring colour reads at 3:1 on both them and the brand green.
  { fg: '--focus-ring', bg: '--accent', min: 3, exempt: ['dark'] },
  ...onEach('--text-light', 3),
  ...onEach('--accent', 4.5, WITH_BRAND_GREEN),
  { fg: '--on-accent', bg: '--accent', min: 4.5, exempt: WITH_BRAND_GREEN },
  // The tints that text on the brand green is given; asking for more contrast makes them solid.
  { fg: '--on-accent-muted', bg: '--accent', min: 4.5, exempt: WITH_BRAND_GREEN },
  { fg: '--on-accent-faded', bg: '--accent', min: 4.5, exempt: WITH_BRAND_GREEN },
  { fg: '--on-toast', bg: '--toast-background', min: 4.5 },
  ...['--status-sent', '--status-seen', '--status-rejected', '--status-other'].map((bg) => ({
    fg: '--on-status',
    bg,
    min: 4.5,
  })),
];

describe.each(Object.entries(looks))('the %s look', (look, tokens) => {
  const cases = pairs.filter((pair) => !pair.exempt?.includes(look as Look));
  it.each(cases)('$fg on $bg reads at $min:1 at least', ({ fg, bg, min }) => {
    const under = solid(tokens[bg]!, tokens['--background']!);
    expect(contrast(solid(tokens[fg]!, under), under)).toBeGreaterThanOrEqual(min);
  });
});

describe('the looks', () => {
  it('keep the brand accent by default and darken it when more contrast is asked', () => {
    expect(looks.light['--accent']).toBe(brand.accent);
    expect(looks.dark['--accent']).toBe(brand.accent);
    // In the dark look the shade depends on the accent; the pairs above hold it.
    expect(luminance(looks['light, more contrast']['--accent']!)).toBeLessThan(
      luminance(brand.accent),
    );
  });

  it.each(['light, more contrast', 'dark, more contrast'] as const)(
    'draw lines strong enough to see (3:1) in the %s look',
    (look) => {
      for (const bg of backgrounds) {
        expect(contrast(looks[look]['--line']!, looks[look][bg]!)).toBeGreaterThanOrEqual(3);
      }
    },
  );

  it('turn every background and text colour dark in the dark look', () => {
    for (const token of [...backgrounds, '--chat-background']) {
      expect(luminance(looks.dark[token]!), token).toBeLessThan(0.05);
    }
    expect(luminance(looks.dark['--text']!)).toBeGreaterThan(0.5);
  });
});
