/**
 * Types the italic font cutter for TypeScript callers such as its test.
 */
export const WEIGHTS: number[];
export const ITALIC_TEXT: string;
export function shipped(weight: number): string;
export function subsetItalic(weight: number, text?: string): Promise<Buffer>;
