import type { CapacitorGlobal } from '@capacitor/core';

// The bridge object; on a native platform it exists before any of our code runs.
export const capacitor = () => (globalThis as { Capacitor?: CapacitorGlobal }).Capacitor;

/**
 * Capacitor's bridge object is there: in a native app it comes before any of
 * our code (with its plugins' methods, though not all of Capacitor's own
 * until its code has loaded); in a browser only once that code has. A page in
 * a browser asks no plugin anything before then, and need not fetch it.
 */
export function hasBridge(): boolean {
  return capacitor() !== undefined;
}

/** A native Capacitor platform: Android or iOS. */
export function runsNatively(): boolean {
  return capacitor()?.isNativePlatform() === true;
}
