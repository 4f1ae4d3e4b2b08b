/** One text in every language its table covers: English always, the others' fallback. */
export type TranslatedRow = { readonly en: string } & Readonly<Record<string, string>>;

/**
 * The lookup of a small table of texts kept out of the translation files:
 * the text `name` in `lang`, by default the page's language, and English
 * where the language has none. Called inside `render()`, like `t()`, so the
 * text follows a language change.
 */
export function textLookup<Name extends string>(table: Readonly<Record<Name, TranslatedRow>>) {
  return (name: Name, lang = document.documentElement.lang): string => {
    const row: TranslatedRow = table[name];
    return row[lang] ?? row.en;
  };
}
