/*
 * Holds the shell's message table against the configured languages, and checks the English
 * fallback.
 */
import { describe, expect, it } from 'vitest';
import { appConfig } from '../shell/config';
import { shellMessage, shellMessageTable } from './shell-messages';

describe('shell messages', () => {
  const offered = appConfig.availableLanguages.map((language) => language.code);

  it.each(Object.entries(shellMessageTable))(
    '%s has a text in every offered language',
    (_, row) => {
      // Sorted keys must match exactly, so an extra language fails as well as a missing one.
      expect(Object.keys(row).sort()).toEqual([...offered].sort());
      // Trimming makes a blank text fail too.
      for (const code of offered) expect(row[code]?.trim(), code).toBeTruthy();
    },
  );

  it('falls back to English for a language the app does not offer', () => {
    expect(shellMessage('languageFailed', 'xx')).toBe(shellMessage('languageFailed', 'en'));
  });
});
