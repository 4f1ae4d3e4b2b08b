import { clampChroma, formatHex, oklch, wcagContrast, type Oklch } from 'culori';
import type { AccentShades, Brand } from './brand.ts';

/** The backgrounds the shades are measured on (the tokens of global.css). */
const WHITE = '#ffffff';
const PAGE = '#f3f4f6';
const DARK_PANEL = '#1c1f24';
const DARK_BAND = '#23272d';
const BLACK = '#000000';

/** Keeps the accent's hue and chroma and moves its lightness to `lightness`. */
function atLightness(base: Oklch, lightness: number): string {
  return formatHex(clampChroma({ ...base, l: lightness }, 'oklch'))!;
}

/**
 * The shade of `accent` closest to it in lightness that reads at `ratio`
 * against every colour of `against`, searching darker (`down`) or lighter.
 */
function shadeFor(accent: string, against: readonly string[], ratio: number, down: boolean) {
  return shadeWhere(
    accent,
    (hex) => against.every((other) => wcagContrast(hex, other) >= ratio),
    down,
  );
}

function shadeWhere(accent: string, reads: (hex: string) => boolean, down: boolean): string {
  const base = oklch(accent)!;
  const step = down ? -0.005 : 0.005;
  for (let l = base.l; l > 0 && l < 1; l += step) {
    const hex = atLightness(base, l);
    if (reads(hex)) return hex;
  }
  return down ? BLACK : WHITE;
}

/**
 * The accent's shades for the four looks, computed so that each pair of the
 * token contrast table holds with a little to spare; the brand's own
 * `accentShades` take the place of any they name.
 */
export function accentShades(brand: Pick<Brand, 'accent' | 'accentShades'>): AccentShades {
  const { accent } = brand;
  const computed: AccentShades = {
    accent,
    accentDark: shadeFor(accent, [WHITE], 5, true),
    // White text and the page background both read on it at 4.5:1.
    moreAccent: shadeFor(accent, [WHITE, PAGE], 4.7, true),
    moreAccentDark: shadeFor(accent, [WHITE], 7, true),
    darkAccentDark: shadeFor(accent, [DARK_PANEL, DARK_BAND], 7, false),
    // A white focus ring reads on it at 3:1, and it on the dark backgrounds at
    // 4.5:1 (black text then reads on it too): a narrow band, searched from
    // whichever side the accent lies on.
    darkMoreAccent: shadeWhere(
      accent,
      (hex) =>
        wcagContrast(hex, WHITE) >= 3.1 &&
        [DARK_PANEL, DARK_BAND].every((other) => wcagContrast(hex, other) >= 4.6),
      wcagContrast(accent, WHITE) < 3.1,
    ),
    darkMoreAccentDark: shadeFor(accent, [DARK_PANEL, DARK_BAND], 10, false),
  };
  return { ...computed, ...brand.accentShades };
}
