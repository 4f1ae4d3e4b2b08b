// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { WEIGHTS, shipped, subsetItalic } from './subset-italic-font.mjs';

describe('the shipped italic faces', () => {
  it.each(WEIGHTS)('weight %i is the cut the script makes', async (weight) => {
    // Cuts the face afresh and compares it byte for byte with the file on disk, so a changed
    // source font or text range fails here.
    expect(
      Buffer.compare(await subsetItalic(weight), readFileSync(shipped(weight))),
      'run npm run images to cut them again',
    ).toBe(0);
  });

  it('are each declared for the range they were cut to', () => {
    const css = readFileSync(new URL('../../src/styles/fonts.css', import.meta.url), 'utf8');
    for (const weight of WEIGHTS) {
      // [^}]* keeps the match inside one CSS block, with the properties in this order. U+0020-007E
      // is the 95 characters (0x7f - 0x20) of ITALIC_TEXT.
      expect(css).toMatch(
        new RegExp(
          `font-style: italic;\\s*font-weight: ${weight};[^}]*italic-${weight}\\.woff2[^}]*unicode-range: U\\+0020-007E;`,
        ),
      );
    }
  });
});
