import type { ControlName } from './control-names';
import type { ShellMessage } from './shell-messages';
import type { StateText } from './state-texts';

/**
 * One language's rows of the small tables kept out of the translation files:
 * the state texts, the control names and the shell's own messages. English,
 * every other language's fallback, is written in the tables themselves; each
 * other language is a file of its own in languages/, read with its
 * translation file when it is chosen (language-files.ts), so the first
 * bundle carries one language only.
 */
export interface LanguageTexts {
  readonly state: Readonly<Record<StateText, string>>;
  readonly control: Readonly<Record<ControlName, string>>;
  readonly shell: Readonly<Record<Exclude<ShellMessage, 'loading'>, string>>;
}

type Kind = keyof LanguageTexts;

const read = new Map<string, LanguageTexts>();

/** Makes `texts` the rows of `code`. */
export function addLanguageTexts(code: string, texts: LanguageTexts): void {
  read.set(code, texts);
}

/**
 * The lookup of one small table: the text `name` in `lang`, by default the
 * page's language, and English where that language's rows have not been
 * read (or it has none). Called inside `render()`, like `t()`, so the text
 * follows a language change.
 */
export function languageLookup<K extends Kind>(
  kind: K,
  english: Readonly<Record<keyof LanguageTexts[K], string>>,
) {
  return (name: keyof LanguageTexts[K], lang = document.documentElement.lang): string =>
    (read.get(lang)?.[kind] as Readonly<Record<keyof LanguageTexts[K], string>> | undefined)?.[
      name
    ] ?? english[name];
}
