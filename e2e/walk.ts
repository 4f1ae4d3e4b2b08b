// Plays the rows of scripts/test/walk-steps.mjs, the table of taps that reaches
// every screen and window, for the tests that look at each of them.
import type { Page } from '@playwright/test';
import { expect, catalogue } from './fixtures';
import { chooseLanguage, STEPS, type WalkRow } from '../scripts/test/walk-steps.mjs';
import { settledPage, shownTexts } from './sweep/page-checks';

export type { WalkRow };

const collapse = (text: string) => text.replace(/\s+/g, ' ').trim();

const catalogues = new Map<string, Record<string, string>>();
const textsOf = (lang: string) => {
  if (!catalogues.has(lang)) catalogues.set(lang, catalogue(lang));
  return catalogues.get(lang)!;
};

/**
 * Taps the row's control (the top screen's, where several match) and waits
 * until its screen or window shows, reads its texts in `lang` (or the row's
 * own language) and has stopped moving.
 */
export async function visit(page: Page, row: WalkRow, lang: string): Promise<void> {
  if (row.tap) await page.locator(row.tap).filter({ visible: true }).last().click();
  await expect(page.locator(row.shows).filter({ visible: true }).last()).toBeVisible();
  const texts = textsOf(row.lang ?? lang);
  const wanted = (row.texts ?? []).map((text) =>
    text.startsWith('t:') ? collapse(texts[text.slice(2)]!) : text,
  );
  // The screen has arrived, in its language, once its key texts are shown.
  await expect
    .poll(async () => {
      const shown = await page.evaluate(shownTexts);
      return wanted.filter((text) => !shown.includes(text));
    })
    .toEqual([]);
  await page.evaluate(settledPage);
}

/** A stretch of the walk that a test plays from a start on Home. */
export interface Leg {
  /** The first and last screen it looks at, e.g. "home to resume-sent". */
  name: string;
  /** Its rows; the first shows Home and taps nothing, and only the first leg's is a shot. */
  rows: WalkRow[];
  /** The `shot` names of its screens and windows, in order. */
  shots: string[];
}

/**
 * The walk from Home on, in pieces that tests can run side by side: cut
 * after each row marked `fresh` (where the app stands as a start leaves it),
 * and joined again while a piece has at most `shots` screens. Each begins
 * on Home as a start in the walk's language shows it, so a test opens the
 * app with that language saved and plays the rows. A new row in the table
 * joins a leg by itself.
 */
export function legs(shots = 7): Leg[] {
  const home = chooseLanguage('en').at(-1)!;
  const pieces: WalkRow[][] = [[]];
  for (const row of STEPS) {
    pieces.at(-1)!.push(row);
    if (row.fresh) pieces.push([]);
  }
  const count = (rows: WalkRow[]) => rows.filter((row) => row.shot).length;
  const joined: WalkRow[][] = [];
  for (const piece of pieces.filter((rows) => rows.length > 0)) {
    const last = joined.at(-1);
    if (last && count(last) + count(piece) <= shots) last.push(...piece);
    // Home itself is looked at once, in the first piece.
    else joined.push([{ ...home, tap: undefined, shot: last ? undefined : home.shot }, ...piece]);
  }
  return joined.map((rows) => {
    const names = rows.flatMap((row) => (row.shot ? [row.shot] : []));
    return { name: `${names[0]} to ${names.at(-1)}`, rows, shots: names };
  });
}

/** Plays `leg`, calling `look` at each of its screens and windows; what it found, by shot name. */
export async function playLeg<T>(
  page: Page,
  leg: Leg,
  lang: string,
  look: (row: WalkRow) => Promise<T>,
): Promise<Record<string, T>> {
  const found: Record<string, T> = {};
  for (const row of leg.rows) {
    await visit(page, row, lang);
    if (row.shot) found[row.shot] = await look(row);
  }
  return found;
}
