/*
 * Types the start-up tap helpers for TypeScript callers: `targetsOf` supplies the points that
 * `tapDuringStartUp` presses, and the landing it returns is what `verdict` judges.
 */
import type { Page } from 'playwright-core';

export const TARGETS: string[];
export const WORD: string;
export type Points = Record<string, { x: number; y: number }>;
export interface Landing {
  left: boolean;
  landed: string;
  /**
   * -1 when the press hit no tab; absent, like the fields below, when `left` is true.
   */
  tab?: number;
  beforeLive?: boolean;
  selected?: number;
  stack?: string[];
  typed?: string;
  word?: string;
}
export function startUpWindow(
  page: Page,
  options: { url: string; rate: number },
): Promise<{ painted: number; started: number }>;
export function targetsOf(page: Page): Promise<Points>;
export function tapDuringStartUp(
  page: Page,
  options: { url: string; points: Points; target: string; offset: number; rate: number },
): Promise<Landing>;
export function verdict(
  target: string,
  result: Landing,
): 'kept' | 'lost' | 'doubled' | 'left' | 'missed';
