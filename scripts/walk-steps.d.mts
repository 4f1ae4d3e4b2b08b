/**
 * Types the walk's rows, of which `shows` alone is required.
 */
export interface WalkRow {
  tap?: string;
  shows: string;
  texts?: string[];
  shot?: string;
  lang?: string;
  fresh?: boolean;
}
export const FIRST: WalkRow;
export function chooseLanguage(lang: string): WalkRow[];
export const STEPS: WalkRow[];
