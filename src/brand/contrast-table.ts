/**
 * The token contrast table: every colour the screens put on another, read
 * from the four looks of src/styles/global.css. The tokens test holds the tree
 * to it, and `npm run rebrand` refuses a brand whose tokens would break it.
 */
import { SOURCE_ACCENT } from './recolour.ts';

export const LOOKS = ['light', 'light, more contrast', 'dark', 'dark, more contrast'] as const;
export type Look = (typeof LOOKS)[number];
export type Tokens = Record<string, string>;

/** The custom properties declared directly in a `{ … }` block. */
function declarations(block: string): Tokens {
  return Object.fromEntries(
    [...block.matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g)].map(([, name, value]) => [
      name!,
      value!.trim(),
    ]),
  );
}

/** The declarations of the first rule whose selector starts with `selector`, from `from` on (none of ours nests braces). */
function ruleBlock(css: string, selector: string, from = 0): string {
  const start = css.indexOf(selector, from);
  if (start < 0) throw new Error(`global.css: no ${selector} rule`);
  return css.slice(css.indexOf('{', start) + 1, css.indexOf('}', start));
}

/** The tokens in force in each look. */
export function looksOf(css: string): Record<Look, Tokens> {
  const more = '@media (prefers-contrast: more)';
  const moreAt = css.indexOf(more);
  const darkAt = css.indexOf('body.dark-theme,');
  const darkMoreAt = css.indexOf(more, darkAt);
  const base = declarations(ruleBlock(css, ':root'));
  const light = moreAt < 0 ? {} : declarations(ruleBlock(css, ':root', moreAt));
  const dark = darkAt < 0 ? {} : declarations(ruleBlock(css, 'body.dark-theme,', darkAt));
  const darkMore =
    darkMoreAt < 0 ? {} : declarations(ruleBlock(css, 'body.dark-theme,', darkMoreAt));
  // The dark tokens sit on the body, so whatever they leave out comes from the root's look.
  return {
    light: base,
    'light, more contrast': { ...base, ...light },
    dark: { ...base, ...dark },
    'dark, more contrast': { ...base, ...light, ...dark, ...darkMore },
  };
}

/** WCAG 2 relative luminance of a #rrggbb colour. */
export function luminance(hex: string): number {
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
export function solid(colour: string, under: string): string {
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

export function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

export interface Pair {
  readonly fg: string;
  readonly bg: string;
  readonly min: number;
  /**
   * Looks where the pair need not hold with the template's own green, which
   * keeps its drawn look (white on green, green text) and which only the
   * more-contrast looks darken. Any other accent holds every pair.
   */
  readonly greenExempt?: readonly Look[];
}

const backgrounds = ['--panel', '--background', '--band'] as const;
const WITH_GREEN: readonly Look[] = ['light', 'dark'];

const onEach = (fg: string, min: number, greenExempt?: readonly Look[]): Pair[] =>
  backgrounds.map((bg) => ({ fg, bg, min, greenExempt }));

/** Text needs 4.5:1; focus rings and the edges of controls 3:1. */
export const PAIRS: readonly Pair[] = [
  ...onEach('--text', 4.5),
  ...onEach('--text-grey', 4.5),
  ...onEach('--error-text', 4.5),
  { fg: '--accent-dark', bg: '--panel', min: 4.5 },
  // A conversation's empty and error texts.
  { fg: '--chat-grey', bg: '--chat-background', min: 4.5 },
  ...onEach('--accent-text', 4.5, ['light']),
  ...onEach('--focus-ring', 3),
  // On dark backgrounds no ring colour reads at 3:1 on both them and the green.
  { fg: '--focus-ring', bg: '--accent', min: 3, greenExempt: ['dark'] },
  ...onEach('--text-light', 3),
  { fg: '--on-accent', bg: '--accent', min: 4.5, greenExempt: WITH_GREEN },
  // The tints of text on the accent; asking for more contrast makes them solid.
  { fg: '--on-accent-muted', bg: '--accent', min: 4.5, greenExempt: WITH_GREEN },
  { fg: '--on-accent-faded', bg: '--accent', min: 4.5, greenExempt: WITH_GREEN },
  { fg: '--on-toast', bg: '--toast-background', min: 4.5 },
  { fg: '--on-status-sent', bg: '--status-sent', min: 4.5 },
  ...['--status-seen', '--status-rejected', '--status-other'].map((bg) => ({
    fg: '--on-status',
    bg,
    min: 4.5,
  })),
];

export interface Failure {
  readonly look: Look;
  readonly pair: Pair;
  readonly ratio: number;
}

/** The pairs of the table that `tokens` (one look) breaks. */
export function failuresIn(look: Look, tokens: Tokens, green: boolean): Failure[] {
  const found: Failure[] = [];
  for (const pair of PAIRS) {
    if (green && pair.greenExempt?.includes(look)) continue;
    const fg = tokens[pair.fg];
    const bg = tokens[pair.bg];
    if (!fg || !bg) throw new Error(`global.css: no ${fg ? pair.bg : pair.fg} in the ${look} look`);
    const under = solid(bg, tokens['--background']!);
    const ratio = contrast(solid(fg, under), under);
    if (ratio < pair.min) found.push({ look, pair, ratio });
  }
  return found;
}

/** Every pair the stylesheet breaks, in every look. */
export function contrastFailures(css: string): Failure[] {
  const looks = looksOf(css);
  const green = looks.light['--accent']!.toLowerCase() === SOURCE_ACCENT;
  return LOOKS.flatMap((look) => failuresIn(look, looks[look], green));
}

export function describeFailure({ look, pair, ratio }: Failure): string {
  return `${look}: ${pair.fg} on ${pair.bg} reads at ${ratio.toFixed(2)}:1, needs ${pair.min}:1`;
}
