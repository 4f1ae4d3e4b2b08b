export interface WalkRow {
  tap?: string;
  /** A key and how many times it is pressed. */
  press?: [key: string, times: number];
  shows: string;
  texts?: string[];
  shot?: string;
  lang?: string;
  fresh?: boolean;
}
export const FIRST: WalkRow;
export function chooseLanguage(lang: string): WalkRow[];
export const STEPS: WalkRow[];
