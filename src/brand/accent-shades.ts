import { clampChroma, formatHex, oklch, wcagContrast, type Oklch } from 'culori';
import type { AccentShades, Brand } from './brand.ts';
import { SOURCE_ACCENT } from './recolour.ts';

/** The backgrounds the shades are measured on (the tokens of global.css). */
const WHITE = '#ffffff';
const PAGE = '#f3f4f6';
const BAND = '#f6f7f9';
const DARK_PAGE = '#121417';
const DARK_PANEL = '#1c1f24';
const DARK_BAND = '#23272d';
const BLACK = '#000000';
/** The light look's text colour, which status labels and focus rings start from. */
const TEXT = '#1f2329';

const LIGHT_BACKGROUNDS = [WHITE, PAGE, BAND];
const DARK_BACKGROUNDS = [DARK_PAGE, DARK_PANEL, DARK_BAND];

/** Keeps the accent's hue and chroma and moves its lightness to `lightness`. */
function atLightness(base: Oklch, lightness: number): string {
  return formatHex(clampChroma({ ...base, l: lightness }, 'oklch'))!;
}

const readsOn = (hex: string, against: readonly string[], ratio: number) =>
  against.every((other) => wcagContrast(hex, other) >= ratio);

/**
 * The shade of `accent` closest to it in lightness that reads at `ratio`
 * against every colour of `against`, searching darker (`down`) or lighter.
 */
function shadeFor(accent: string, against: readonly string[], ratio: number, down: boolean) {
  return shadeWhere(accent, (hex) => readsOn(hex, against, ratio), down);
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

/** Text on `fill`: white where it reads at 4.5:1, else black. */
function onColour(fill: string): string {
  return wcagContrast(WHITE, fill) >= 4.5 ? WHITE : BLACK;
}

/**
 * `on` at `alpha` over `fill`, or as opaque as it must be to read at 4.5:1
 * there; the dimmed second lines keep as much of their dimming as they can.
 */
function tintOn(on: string, fill: string, alpha: number): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(on.slice(i, i + 2), 16));
  const fillRgb = [1, 3, 5].map((i) => parseInt(fill.slice(i, i + 2), 16));
  for (let a = alpha; a < 1; a = Math.round((a + 0.05) * 100) / 100) {
    const laid = [r!, g!, b!].map((c, i) => Math.round(c * a + fillRgb[i]! * (1 - a)));
    const hex = `#${laid.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
    if (wcagContrast(hex, fill) >= 4.5) return `rgb(${r} ${g} ${b} / ${a})`;
  }
  return on;
}

/**
 * The focus ring: `preferred` where it reads at `ratio` on the backgrounds
 * and on the accent fill, else the grey nearest to it in lightness that does.
 * When none does, `preferred` stays and the contrast table names the pair.
 */
function ringFor(preferred: string, against: readonly string[], ratio: number): string {
  if (readsOn(preferred, against, ratio)) return preferred;
  const start = parseInt(preferred.slice(1, 3), 16);
  for (let distance = 1; distance < 256; distance++)
    for (const level of [start - distance, start + distance]) {
      if (level < 0 || level > 255) continue;
      const grey = `#${level.toString(16).padStart(2, '0').repeat(3)}`;
      if (readsOn(grey, against, ratio)) return grey;
    }
  return preferred;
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

/**
 * A more-contrast look: solid text on its accent fill, which is also the
 * colour of text in the accent, and the ring nearest to `ring` that reads on
 * the fill and the look's backgrounds.
 */
function moreContrast(
  fill: string,
  accentDark: string,
  ring: string,
  backgrounds: readonly string[],
): Record<string, string> {
  const on = onColour(fill);
  return {
    '--accent': fill,
    '--accent-dark': accentDark,
    '--accent-text': fill,
    '--on-accent': on,
    '--on-accent-muted': on,
    '--on-accent-faded': on,
    '--focus-ring': ringFor(ring, [...backgrounds, fill], 3),
  };
}

/** The tokens of one look that the accent decides, by custom property. */
export type LookTokens = Record<string, string>;

export interface AccentTokens {
  readonly light: LookTokens;
  readonly lightMore: LookTokens;
  readonly dark: LookTokens;
  readonly darkMore: LookTokens;
}

/**
 * Every token of the four looks that follows from the accent: its shades,
 * text in it, text on it (and the dimmed tints of that text), the status
 * label drawn in it, and focus rings that read on it. The template's own
 * green keeps its drawn look (white on green, text in green), which the
 * contrast table exempts; any other accent gets colours that hold every pair.
 */
export function accentTokens(brand: Pick<Brand, 'accent' | 'accentShades'>): AccentTokens {
  const shades = accentShades(brand);
  const { accent } = shades;
  const drawn = accent.toLowerCase() === SOURCE_ACCENT;

  const onAccent = drawn ? WHITE : onColour(accent);
  const light: LookTokens = {
    '--accent': accent,
    '--accent-dark': shades.accentDark,
    '--accent-text':
      drawn || readsOn(accent, LIGHT_BACKGROUNDS, 4.5)
        ? accent
        : shadeFor(accent, LIGHT_BACKGROUNDS, 4.6, true),
    '--on-accent': onAccent,
    '--on-accent-muted': drawn ? 'rgb(255 255 255 / 0.5)' : tintOn(onAccent, accent, 0.5),
    '--on-accent-faded': drawn ? 'rgb(255 255 255 / 0.4)' : tintOn(onAccent, accent, 0.4),
    '--focus-ring': ringFor(TEXT, [...LIGHT_BACKGROUNDS, accent], 3),
    '--status-sent': accent,
    '--on-status-sent': [TEXT, WHITE].find((on) => wcagContrast(on, accent) >= 4.5) ?? BLACK,
  };

  const lightMore = moreContrast(
    shades.moreAccent,
    shades.moreAccentDark,
    BLACK,
    LIGHT_BACKGROUNDS,
  );

  // A white ring reads on the dark backgrounds only; a fill it cannot read on
  // is darkened until it does, as is the text on it.
  const darkFill =
    drawn || wcagContrast(WHITE, accent) >= 3 ? accent : shadeFor(accent, [WHITE], 3.1, true);
  const darkOn = drawn ? WHITE : onColour(darkFill);
  const dark: LookTokens = {
    '--accent': darkFill,
    '--accent-dark': shades.darkAccentDark,
    '--accent-text': readsOn(accent, DARK_BACKGROUNDS, 4.5)
      ? accent
      : shadeFor(accent, DARK_BACKGROUNDS, 4.6, false),
    '--on-accent': darkOn,
    '--on-accent-muted': drawn ? light['--on-accent-muted']! : tintOn(darkOn, darkFill, 0.5),
    '--on-accent-faded': drawn ? light['--on-accent-faded']! : tintOn(darkOn, darkFill, 0.4),
    '--focus-ring': drawn ? WHITE : ringFor(WHITE, [...DARK_BACKGROUNDS, darkFill], 3),
  };

  const darkMore = moreContrast(
    shades.darkMoreAccent,
    shades.darkMoreAccentDark,
    WHITE,
    DARK_BACKGROUNDS,
  );
  return { light, lightMore, dark, darkMore };
}
