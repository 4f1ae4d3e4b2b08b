/**
 * Types for the plain JavaScript doctor: a caller fills a Probe, doctorLines judges it against
 * NEEDS and returns printable lines, and null in a Probe field means the tool was not found.
 */
export const NEEDS: { node: number; jdk: number; xcode: number };
export function majorVersion(output: string | null, pattern: RegExp): number | null;
export interface Probe {
  node: string;
  java: string | null;
  androidSdk: string | null;
  hasPlatform(level: number): boolean;
  compileSdk: number;
  os: string;
  xcode: string | null;
}
export function doctorLines(probe: Probe, platforms?: string[]): { ok: boolean; text: string }[];
export function buyerNeeds(signing: { android: boolean; ios: boolean }): {
  ok: boolean;
  text: string;
}[];
export function signingIn(root: string): { android: boolean; ios: boolean };
