import { languageLookup } from './language-texts';

/**
 * Accessible names of icon-only controls, and the few messages the shell
 * itself says: English here, each other language in its file of languages/.
 * They are kept apart from the translation files, which hold the screens'
 * visible texts only.
 */
const english = {
  back: 'Back',
  close: 'Close',
  filter: 'Filter',
  share: 'Share',
  bookmark: 'Bookmark',
  more: 'More',
  send: 'Send',
  attach: 'Attach',
  add: 'Add',
  remove: 'Remove',
  /** A chip's add button, named with the skill it adds: `{item}` stands for it. */
  addItem: 'Add {item}',
  /** A chip's remove button, named with the skill it removes. */
  removeItem: 'Remove {item}',
  screenFailed: 'This screen could not be opened. Please try again.',
  /** Put before an unread count, which follows it. */
  unread: 'Unread messages:',
  /** Who wrote a chat message, when it was the user. */
  you: 'You',
} satisfies Record<string, string>;

export type ControlName = keyof typeof english;

/**
 * The name of an icon-only control (or a shell message) in `lang`, by
 * default the page's language; English where the language has none. Look it
 * up inside `render()`, like `t()`, so it follows a language change. Tests
 * read the same names, in any language once they import every-language.ts.
 */
export const controlName = languageLookup('control', english);

/** A name that carries its object (`addItem`, `removeItem`): the pattern in `lang`, `item` in its place. */
export function controlNameWith(
  name: 'addItem' | 'removeItem',
  item: string,
  lang = document.documentElement.lang,
): string {
  return controlName(name, lang).replace('{item}', item);
}
