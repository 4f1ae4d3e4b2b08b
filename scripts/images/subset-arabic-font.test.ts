// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { appConfig } from '../../src/shell/config';
import { WEIGHTS, arabicText, shipped, subsetArabic } from './subset-arabic-font.mjs';

describe('the shipped Arabic faces', () => {
  // A text that gains a letter after the faces were cut would draw it in the
  // system face: the faces must be the cut of today's texts.
  it.each(WEIGHTS)('weight %i is cut from the current Arabic texts', async (weight) => {
    const fresh = await subsetArabic(weight, await arabicText());
    expect(
      Buffer.compare(fresh, readFileSync(shipped(weight))),
      'run npm run images to cut them again',
    ).toBe(0);
  });

  it('draw every Arabic letter of the language chooser', async () => {
    const text = await arabicText();
    const names = appConfig.availableLanguages.map((language) => language.name).join('');
    const arabic = [...names].filter((c) => /[\u0600-\u06ff]/.test(c));
    expect(arabic.length).toBeGreaterThan(0);
    expect(arabic.filter((c) => !text.includes(c))).toEqual([]);
  });
});
