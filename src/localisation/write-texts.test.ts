/*
 * Checks the write texts for full language coverage, clean typography and agreement with the
 * server's password rule.
 */
import { describe, expect, it } from 'vitest';
import { appConfig } from '../shell/config';
import { writeText, writeTextTable, type WriteText } from './write-texts';

const codes = appConfig.availableLanguages.map((language) => language.code);
const names = Object.keys(writeTextTable) as WriteText[];

describe('write texts', () => {
  it.each(names)('%s is written in every language the app offers, apart from English', (name) => {
    expect(Object.keys(writeTextTable[name]).toSorted()).toEqual(codes.toSorted());
    for (const code of codes) {
      const text = writeText(name, code);
      // Equal to its trimmed self means no space at either end.
      expect(text.trim(), code).toBe(text);
      expect(text, code).not.toBe('');
      if (code !== 'en') expect(text, code).not.toBe(writeText(name, 'en'));
    }
  });

  it('keep the typography of the catalogue: curly apostrophes, no space that lets ? or ! wrap', () => {
    for (const row of Object.values(writeTextTable)) {
      for (const text of Object.values(row)) {
        expect(text).not.toMatch(/'/);
        // Only an ordinary space is refused: a no-break space before the mark, as French uses,
        // passes.
        expect(text).not.toMatch(/ [?!:]/);
      }
    }
  });

  it('name the password rule as the server applies it', async () => {
    const { PASSWORD_MIN } = await import('../../data-server/auth');
    // `String` gives the digits 0 to 9, so a translation that spells the number out or uses other
    // numerals fails.
    for (const code of codes)
      expect(writeText('passwordShort', code)).toContain(String(PASSWORD_MIN));
  });
});
