/*
 * Checks the state and offline texts against the languages in `appConfig`: none missing, blank or
 * left in English. The lookups fall back to English silently, so a gap would show only as a text
 * equal to the English one.
 */
import { describe, expect, it } from 'vitest';
import { appConfig } from '../shell/config';
import { everyLanguage } from './every-language';
import { offlineText, offlineTextTable, type OfflineText } from './offline-texts';
import { stateText, type StateText } from './state-texts';

const names = Object.keys(everyLanguage.fr!.state) as StateText[];
const codes = appConfig.availableLanguages.map((language) => language.code);

describe('state texts', () => {
  it('cover every language the app offers', () => {
    // `everyLanguage` leaves out English, whose rows stand in the lookup's own module, so `en` is
    // added by hand; sorting makes the order irrelevant.
    expect(['en', ...Object.keys(everyLanguage)].sort()).toEqual([...codes].sort());
  });

  it.each(codes)('are all written in %s, and apart from English there', (code) => {
    for (const name of names) {
      const text = stateText(name, code);
      expect(text.trim(), `${code} ${name}`).not.toBe('');
      if (code !== 'en') expect(text, `${code} ${name}`).not.toBe(stateText(name, 'en'));
    }
  });

  it('fall back to English for a language the table lacks', () => {
    expect(stateText('retry', 'xx')).toBe('Try again');
  });
});

describe('offline texts', () => {
  const offlineNames = Object.keys(offlineTextTable) as OfflineText[];

  it.each(codes)('are all written in %s, and apart from English there', (code) => {
    for (const name of offlineNames) {
      // Compares the table's own keys, since `offlineText` would hide a missing language behind
      // English.
      expect(Object.keys(offlineTextTable[name]).sort()).toEqual([...codes].sort());
      const text = offlineText(name, code);
      expect(text.trim(), `${code} ${name}`).not.toBe('');
      if (code !== 'en') expect(text, `${code} ${name}`).not.toBe(offlineText(name, 'en'));
      // `offlineSaved` and `staleSaved` must keep the literal `{time}` in translation, or the time
      // has no place to go.
      if (name.endsWith('Saved')) expect(text, `${code} ${name}`).toContain('{time}');
    }
  });
});
