import type { AppConfig } from '../shell/config';

/** The saved or chosen code when it is non-empty, else the first configured language. */
export function chooseLanguage(code: string | null | undefined, config: AppConfig): string {
  return code ? code : (config.availableLanguages[0]?.code ?? 'en');
}

/** Arabic, exactly "ar", is the one right-to-left language. */
export function directionFor(code: string): 'rtl' | 'ltr' {
  return code === 'ar' ? 'rtl' : 'ltr';
}
