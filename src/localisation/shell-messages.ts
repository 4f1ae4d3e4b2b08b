import { languageLookup } from './language-texts';
import { stateText } from './state-texts';

/**
 * What the shell says about its own work, in English here and in each other
 * language in its file of languages/: kept apart from the translation files,
 * since it must be sayable when one of those files is the thing that failed.
 * A language's rows are read with its translation file, so the language
 * still shown always has its own.
 */
const english = {
  /** Said in the language still shown when the chosen one could not be loaded. */
  languageFailed: 'The language could not be loaded. Please try again.',
  /** The control on the progress indicator that stops waiting for a slow screen. */
  cancelWait: 'Cancel',
} satisfies Record<string, string>;

/** `loading`, shown while a screen or a language is slow to arrive, is the screens' own loading text. */
export type ShellMessage = 'loading' | keyof typeof english;

const message = languageLookup('shell', english);

/** The message in `lang`, the page's language unless given; English for a language not offered. */
export function shellMessage(name: ShellMessage, lang?: string): string {
  return name === 'loading' ? stateText('loading', lang) : message(name, lang);
}
