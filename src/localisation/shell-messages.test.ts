/*
 * Checks that each shell message is written in every offered language and differs from English
 * there, and that an unknown code gets the English text. `./every-language` is imported for its
 * side effects alone.
 */
import { describe, expect, it } from 'vitest';
import { appConfig } from '../shell/config';
import './every-language';
import { shellMessage, type ShellMessage } from './shell-messages';
import { stateText } from './state-texts';

describe('shell messages', () => {
  const offered = appConfig.availableLanguages.map((language) => language.code);
  const messages: ShellMessage[] = ['loading', 'languageFailed', 'cancelWait'];

  it.each(messages)('%s has a text of its own in every offered language', (name) => {
    for (const code of offered) {
      expect(shellMessage(name, code).trim(), code).toBeTruthy();
      if (code !== 'en') expect(shellMessage(name, code), code).not.toBe(shellMessage(name, 'en'));
    }
  });

  // `shellMessage` hands `loading` on to `stateText`, so a separate wording for the shell would
  // fail here.
  it('says loading as the screens do', () => {
    for (const code of offered)
      expect(shellMessage('loading', code)).toBe(stateText('loading', code));
  });

  it('falls back to English for a language the app does not offer', () => {
    expect(shellMessage('languageFailed', 'xx')).toBe(shellMessage('languageFailed', 'en'));
  });
});
