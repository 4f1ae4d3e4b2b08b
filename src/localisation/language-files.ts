import { addLanguageTexts, type LanguageTexts } from './language-texts';

// Each language's rows of the small tables, a file apart; English needs none.
const files: Readonly<Record<string, () => Promise<{ default: LanguageTexts }>>> = {
  ar: () => import('./languages/ar'),
  de: () => import('./languages/de'),
  es: () => import('./languages/es'),
  fr: () => import('./languages/fr'),
  id: () => import('./languages/id'),
  it: () => import('./languages/it'),
  pt: () => import('./languages/pt'),
  ro: () => import('./languages/ro'),
  sw: () => import('./languages/sw'),
  tr: () => import('./languages/tr'),
};

/**
 * Reads the rows of `code`; a language without a file (English, or
 * one the app does not know) has nothing to read. Rejects when the file
 * could not be fetched, so that the language is not shown half translated.
 */
export async function loadLanguageTexts(code: string): Promise<void> {
  const file = Object.hasOwn(files, code) ? files[code] : undefined;
  if (file) addLanguageTexts(code, (await file()).default);
}
