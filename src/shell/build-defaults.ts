/*
 * Defaults of the build-time settings that the build itself also needs (the
 * Content-Security-Policy names the promotion service's origin), kept free of
 * `import.meta.env` so that vite.config.ts can import them.
 */

/** How long a promotion request may take before it counts as failed. */
export const DEFAULT_PROMOTION_TIMEOUT_MS = 15_000;

/** A positive whole number of milliseconds from a setting's text, else the default. */
export function timeoutSetting(text: string | undefined): number {
  const value = Number(text);
  return Number.isSafeInteger(value) && value > 0 ? value : DEFAULT_PROMOTION_TIMEOUT_MS;
}
