// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import brand from '../../brand.config';
import { contrast, LOOKS, looksOf, luminance, PAIRS, solid } from '../brand/contrast-table';
import { SOURCE_ACCENT } from '../brand/recolour';

const css = readFileSync(new URL('./global.css', import.meta.url), 'utf8');

const looks = looksOf(css);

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

describe.each(LOOKS)('the %s look', (look) => {
  const green = looks.light['--accent'] === SOURCE_ACCENT;
  const cases = PAIRS.filter((pair) => !(green && pair.greenExempt?.includes(look)));
  it.each(cases)('$fg on $bg reads at $min:1 at least', ({ fg, bg, min }) => {
    const tokens = looks[look];
    const under = solid(tokens[bg]!, tokens['--background']!);
    expect(contrast(solid(tokens[fg]!, under), under)).toBeGreaterThanOrEqual(min);
  });
});

describe('the looks', () => {
  it('keep the brand accent in the light look and never lighten it for more contrast', () => {
    expect(looks.light['--accent']).toBe(brand.accent);
    // The dark look keeps it, or darkens it where a white focus ring would not read on it.
    for (const look of ['dark', 'light, more contrast'] as const)
      expect(luminance(looks[look]['--accent']!)).toBeLessThanOrEqual(luminance(brand.accent));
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
