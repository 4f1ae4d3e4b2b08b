// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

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

/** The first `:root { … }` block after `from` (none of ours nests braces). */
function rootBlock(from: number): string {
  const start = css.indexOf(':root', from);
  if (start < 0) throw new Error('no :root block');
  return css.slice(css.indexOf('{', start) + 1, css.indexOf('}', start));
}

const moreAt = css.indexOf('@media (prefers-contrast: more)');
const base = declarations(rootBlock(0));
const looks = {
  default: base,
  more: { ...base, ...(moreAt < 0 ? {} : declarations(rootBlock(moreAt))) },
};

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

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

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
  /** A pair with the accent: the brand's fixed colour in the default look. */
  accent?: boolean;
}

const onEach = (fg: string, min: number, accent = false): Pair[] =>
  backgrounds.map((bg) => ({ fg, bg, min, accent }));

/**
 * Every colour the screens put on another. Text needs 4.5:1; focus rings and
 * the edges of controls 3:1. Pairs with the accent must hold only when more
 * contrast is asked.
 */
const pairs: readonly Pair[] = [
  ...onEach('--text', 4.5),
  ...onEach('--text-grey', 4.5),
  { fg: '--accent-dark', bg: '--panel', min: 4.5 },
  ...onEach('--focus-ring', 3),
  { fg: '--focus-ring', bg: '--accent', min: 3 },
  ...onEach('--text-light', 3),
  ...onEach('--accent', 4.5, true),
  { fg: '--on-accent', bg: '--accent', min: 4.5, accent: true },
  { fg: '--on-accent-muted', bg: '--accent', min: 4.5, accent: true },
  { fg: '--on-accent-faint', bg: '--accent', min: 4.5, accent: true },
];

describe.each(Object.entries(looks))('the %s look', (look, tokens) => {
  const cases = pairs.filter((pair) => look === 'more' || !pair.accent);
  it.each(cases)('$fg on $bg reads at $min:1 at least', ({ fg, bg, min }) => {
    expect(contrast(tokens[fg]!, tokens[bg]!)).toBeGreaterThanOrEqual(min);
  });
});

describe('the two looks', () => {
  it('is the brand colour in the default look and a darker one for more contrast', () => {
    expect(looks.default['--accent']).toBe('#74c129');
    expect(luminance(looks.more['--accent']!)).toBeLessThan(luminance('#74c129'));
  });

  it('lines are edges strong enough to see (3:1) when more contrast is asked', () => {
    for (const bg of backgrounds) {
      expect(contrast(looks.more['--line']!, looks.more[bg]!)).toBeGreaterThanOrEqual(3);
    }
  });
});
