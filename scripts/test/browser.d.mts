/**
 * Types the browser lookups; a result holds either path or problem, so checking one settles the
 * other.
 */
export function locateChromium():
  { path: string; problem?: never } | { path?: never; problem: string };
export function requireChromium(): string;
export const chromiumArgs: string[];
export const NO_CHROMIUM: string;
export function walkEngineProblems(
  env?: Record<string, string | undefined>,
  has?: (command: string) => boolean,
): string[];
