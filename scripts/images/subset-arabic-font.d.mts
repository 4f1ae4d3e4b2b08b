/**
 * Types the Arabic font cutter for its TypeScript test.
 */
export const WEIGHTS: number[];
export function arabicText(): Promise<string>;
export function shipped(weight: number): string;
export function subsetArabic(weight: number, text: string): Promise<Buffer>;
