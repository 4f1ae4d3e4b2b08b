import type { AppConfig } from '../shell/config';

/** The saved or chosen code when it is non-empty, else the first configured language. */
export function chooseLanguage(code: string | null | undefined, config: AppConfig): string {
  return code ? code : (config.availableLanguages[0]?.code ?? 'en');
}

/** Arabic, exactly "ar", is the one right-to-left language. */
export function directionFor(code: string): 'rtl' | 'ltr' {
  return code === 'ar' ? 'rtl' : 'ltr';
}

// Primary subtags of the languages written right to left.
const rightToLeft = new Set([
  'ar',
  'arc',
  'ckb',
  'dv',
  'fa',
  'he',
  'ku',
  'ps',
  'sd',
  'ug',
  'ur',
  'yi',
]);

/**
 * The direction of text written in `lang`, any BCP 47 tag: the direction of
 * its script when the tag names one (`az-Arab`), else of its language.
 */
export function textDirection(lang: string): 'rtl' | 'ltr' {
  const [language = '', ...subtags] = lang.toLowerCase().split(/[-_]/);
  const script = subtags.find((subtag) => subtag.length === 4);
  if (script)
    return ['arab', 'hebr', 'thaa', 'syrc', 'nkoo', 'adlm', 'rohg'].includes(script)
      ? 'rtl'
      : 'ltr';
  return rightToLeft.has(language) ? 'rtl' : 'ltr';
}
