/*
 * Checks that texts stay English until a language's rows are read, and that a language is shown
 * only when both its translation file and its rows have arrived. The first group uses the real
 * rows, which stay in a map shared by the module, so a language read in one test remains read in
 * later ones. The second gives each test its own service with stub loaders.
 */
import { describe, expect, it } from 'vitest';
import { controlName } from './control-names';
import { loadLanguageTexts } from './language-files';
import { stateText } from './state-texts';
import { TranslateService, withLanguageTexts, type TextsLoader } from './translate';

// No test here reads every language at once: each language's rows arrive only when read.
describe('language rows of the small tables', () => {
  it('are English until the language has been read, then its own', async () => {
    // Must come before the load, as nothing takes the rows out again.
    expect(stateText('retry', 'it')).toBe('Try again');
    await loadLanguageTexts('it');
    expect([stateText('retry', 'it'), controlName('back', 'it')]).toEqual(['Riprova', 'Indietro']);
  });

  // `constructor` is a name that plain objects inherit, so it must not be mistaken for a language
  // file.
  it.each(['en', 'xx', 'constructor'])('%s has nothing to read and stays English', async (code) => {
    await loadLanguageTexts(code);
    expect(stateText('retry', code)).toBe('Try again');
  });
});

describe('withLanguageTexts', () => {
  const file: TextsLoader = async (code) => (code === 'en' ? { save: 'SAVE' } : { save: 'SPAREN' });
  const broken = () => Promise.reject(new Error('offline'));

  it.each([
    ['both arrive', file, () => Promise.resolve(), 'shown', 'SPAREN'],
    ['the rows fail', file, broken, 'failed', 'SAVE'],
    ['the file fails', broken, () => Promise.resolve(), 'failed', 'SAVE'],
  ] as const)('%s: the language is %s', async (_, load, rows, result, shown) => {
    const service = new TranslateService(withLanguageTexts(load, rows), {
      en: { save: 'SAVE' },
    });
    expect(await service.use('de')).toBe(result);
    expect(service.instant('save')).toBe(shown);
  });

  it('shows a language only once its rows are read', async () => {
    // Assigned only when the service calls `rows`, which the timer below leaves time for.
    let release!: () => void;
    const rows = () => new Promise<void>((resolve) => (release = resolve));
    const service = new TranslateService(withLanguageTexts(file, rows), { en: { save: 'SAVE' } });
    const shown = service.use('de');
    // A timer runs after the pending promise callbacks, so by then the file has arrived and only
    // the rows are awaited.
    await new Promise((resolve) => setTimeout(resolve));
    expect(service.instant('save')).toBe('SAVE');
    release();
    expect(await shown).toBe('shown');
  });
});
