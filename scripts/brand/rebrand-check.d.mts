/**
 * Types for what rebrand-check.mjs exports, so that typed code can import it.
 */
export const TEST_BRAND: Record<string, unknown>;
export function tracesIn(base: string, dirs: string[], traces: RegExp[]): string[];
export function lookAt(
  dir: string,
  shots: string,
): Promise<{ accent: string; keys: string[]; faults: string[] }>;
