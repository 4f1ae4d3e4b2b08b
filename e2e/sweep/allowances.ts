import type { Finding, FindingKind } from './page-checks';

/**
 * Findings that are meant to be so. Each row names the kind, the place as
 * the checks describe it, optionally the screen and languages, and why.
 */
export interface Allowance {
  kind: FindingKind;
  where: string;
  /** For an overlap: the other box. */
  other?: string;
  /** Only on this screen (the shot's name); every screen when left out. */
  screen?: string;
  /** Only in these languages; every language when left out. */
  langs?: string[];
  reason: string;
}

export const ALLOWANCES: Allowance[] = [
  {
    kind: 'sideways',
    where: '<div> in <ui-strip>',
    reason: 'a row of chips made to scroll sideways, never wrap',
  },
  {
    kind: 'overlap',
    where: '<button.buy> in <page-account>',
    other: '<button> in <page-account>',
    reason:
      'the purchase pill floats over the menu lines and stays put as they scroll; the texts of the lines are still checked against it',
  },
];

export interface Context {
  screen: string;
  lang: string;
}

export const allowed = (finding: Finding, at: Context, table: Allowance[] = ALLOWANCES) =>
  table.some(
    (row) =>
      row.kind === finding.kind &&
      // An overlap names its two boxes in document order, which the row need not follow.
      ((row.where === finding.where && row.other === finding.other) ||
        (row.other !== undefined && row.where === finding.other && row.other === finding.where)) &&
      (row.screen === undefined || row.screen === at.screen) &&
      (row.langs === undefined || row.langs.includes(at.lang)),
  );

const collapse = (text: string) => text.replace(/\s+/g, ' ').trim();

/**
 * The English texts that would be wrong to see in `other`: those of keys it
 * translates differently, leaving out any English text that `other` itself
 * uses for some key (then seeing it proves nothing).
 */
export function untranslatedTexts(
  en: Record<string, string>,
  other: Record<string, string>,
): string[] {
  const own = new Set(Object.values(other).map(collapse));
  return [
    ...new Set(
      Object.entries(en)
        .filter(
          ([key, text]) => other[key] !== undefined && collapse(other[key]) !== collapse(text),
        )
        .map(([, text]) => collapse(text))
        .filter((text) => text !== '' && !own.has(text)),
    ),
  ];
}
