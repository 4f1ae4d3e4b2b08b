// @vitest-environment node
import { readFileSync } from 'node:fs';
import { wcagContrast } from 'culori';
import { describe, expect, it } from 'vitest';
import brand from '../../brand.config';
import type { Brand } from '../../src/brand/brand';
import { LOOKS, PAIRS, contrastFailures, looksOf, solid } from '../../src/brand/contrast-table';
import { brandContrastProblems, rewriteTokens } from './rewrite';

const css = readFileSync(new URL('../../src/styles/global.css', import.meta.url), 'utf8');
// The computed shades: the hand-picked ones belong to the template green.
const computed: Brand = { ...brand, accentShades: undefined };
const withAccent = (accent: string): Brand => ({ ...computed, accent });

/**
 * Accents over the wheel and the lightness range: ten of one lightness around
 * the hues, the hard ones (yellows, cyan, navy, near-black, near-white, greys)
 * and a few common brand colours. `refused` marks the mid-dark ones that no
 * focus ring can read on while it reads on the light backgrounds.
 */
const ACCENTS: readonly [string, string, 'holds' | 'refused'][] = [
  ['red', '#d93a1e', 'holds'],
  ['orange', '#d9861e', 'holds'],
  ['lime', '#c9d91e', 'holds'],
  ['green', '#4cd91e', 'holds'],
  ['spring green', '#1ed98a', 'holds'],
  ['turquoise', '#1ec9d9', 'holds'],
  ['blue', '#1e6fd9', 'holds'],
  ['indigo', '#4c1ed9', 'refused'],
  ['violet', '#b01ed9', 'holds'],
  ['pink', '#d91e7a', 'holds'],
  ['yellow', '#ffd600', 'holds'],
  ['pale yellow', '#f2d94e', 'holds'],
  ['cyan', '#00bcd4', 'holds'],
  ['navy', '#1b2a4a', 'holds'],
  ['near-black', '#0a0a0a', 'holds'],
  ['near-white', '#f8f8f8', 'holds'],
  ['mid grey', '#9e9e9e', 'holds'],
  ['sky blue', '#2f8fd8', 'holds'],
  ['amber', '#ff9800', 'holds'],
  ['teal', '#009688', 'holds'],
  ['brown', '#795548', 'holds'],
  ['pastel pink', '#ffc0cb', 'holds'],
  ['dark green', '#1b5e20', 'refused'],
  ['crimson', '#c8102e', 'holds'],
  ['deep purple', '#6a1b9a', 'refused'],
  ['slate blue', '#3a4f7a', 'refused'],
];

/** Every pair in every look, measured with culori rather than the table's own arithmetic. */
function brokenPairs(tree: string): string[] {
  const looks = looksOf(tree);
  return LOOKS.flatMap((look) =>
    PAIRS.filter(({ fg, bg, min }) => {
      const tokens = looks[look];
      const under = solid(tokens[bg]!, tokens['--background']!);
      return wcagContrast(solid(tokens[fg]!, under), under) < min;
    }).map(({ fg, bg }) => `${look}: ${fg} on ${bg}`),
  );
}

describe.each(ACCENTS)('rebranded to %s (%s)', (_, accent, outcome) => {
  const brandFor = withAccent(accent);
  const tree = rewriteTokens(css, brandFor);

  if (outcome === 'holds') {
    it('holds every pair in light, dark and more contrast, and keeps the accent', () => {
      expect(brokenPairs(tree)).toEqual([]);
      expect(brandContrastProblems(css, brandFor)).toEqual([]);
      expect(looksOf(tree).light['--accent']).toBe(accent);
      expect(looksOf(tree).light['--status-sent']).toBe(accent);
    });
  } else {
    it('is refused with one line per broken pair and a nearest accent that holds', () => {
      const lines = brandContrastProblems(css, brandFor);
      const failures = contrastFailures(tree);
      expect(failures.length).toBeGreaterThan(0);
      expect(lines).toHaveLength(failures.length + 1);
      for (const [i, failure] of failures.entries())
        expect(lines[i]).toContain(`${failure.look}: ${failure.pair.fg} on ${failure.pair.bg}`);
      const nearest = /accent that holds every pair is (#[0-9a-f]{6})/.exec(lines.at(-1)!)?.[1];
      expect(nearest).toBeDefined();
      expect(brokenPairs(rewriteTokens(css, withAccent(nearest!)))).toEqual([]);
      expect(wcagContrast(nearest!, accent)).toBeLessThan(1.5);
    });
  }
});

describe('the template green', () => {
  // It keeps its drawn look (white on green, green text), which the table exempts.
  it.each([
    ['with its hand-picked shades', { ...brand, accent: '#74c129' }],
    ['with computed shades', withAccent('#74c129')],
  ])('%s holds every other pair', (_, green) => {
    expect(contrastFailures(rewriteTokens(css, green))).toEqual([]);
    expect(looksOf(rewriteTokens(css, green)).light['--on-accent']).toBe('#ffffff');
  });
});
