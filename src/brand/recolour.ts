import { clampChroma, formatHex, oklch } from 'culori';

/** The green the SVG sources in assets-src/ are drawn in. */
export const SOURCE_ACCENT = '#74c129';

/** How far from the source green's hue a colour still counts as one of its shades. */
const HUE_RANGE = 30;

/**
 * An SVG drawn in the source green, redrawn in `accent`: the green itself
 * becomes the accent, and its lighter and darker shades (tints of the
 * illustrations) move the same way in hue, chroma and lightness. Greys and
 * other hues stay as drawn.
 */
export function recolourSvg(svg: string, accent: string): string {
  if (accent.toLowerCase() === SOURCE_ACCENT) return svg;
  const from = oklch(SOURCE_ACCENT)!;
  const to = oklch(accent)!;
  const hueShift = (to.h ?? 0) - from.h!;
  const chromaScale = to.c / from.c;
  return svg.replace(/#[0-9a-f]{6}\b/gi, (hex) => {
    if (hex.toLowerCase() === SOURCE_ACCENT) return accent;
    const colour = oklch(hex)!;
    const distance = Math.abs((((colour.h ?? 0) - from.h! + 540) % 360) - 180);
    if (colour.c < 0.03 || distance > HUE_RANGE) return hex;
    const moved = clampChroma(
      {
        mode: 'oklch',
        l: Math.min(1, Math.max(0, colour.l + (to.l - from.l) * (1 - Math.abs(colour.l - from.l)))),
        c: colour.c * chromaScale,
        h: (colour.h! + hueShift + 360) % 360,
      },
      'oklch',
    );
    return formatHex(moved)!;
  });
}
