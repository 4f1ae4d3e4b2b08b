import type { CapacitorGlobal } from '@capacitor/core';

/**
 * Opens addresses in the system browser. Only absolute https addresses are
 * opened: anything else (javascript:, data:, intent:, http:, relative, not a
 * string) opens nothing, so an address from outside cannot run script or
 * leave through another scheme.
 */
export interface LinkOpener {
  /**
   * `target` and `options` are the opener's own words ("_system",
   * "location=no", "zoom=no"); the system browser needs neither. Returns
   * whether the address was handed on.
   */
  open(url: unknown, target?: string, options?: string): boolean;
}

/** The address itself when it is an absolute https URL, else nothing. */
export function safeLink(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && parsed.hostname ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

const native = () =>
  (globalThis as { Capacitor?: CapacitorGlobal }).Capacitor?.isNativePlatform() === true;

/**
 * On a phone the system's own browser (or the app that claims the address),
 * outside the app; in a browser a new tab that cannot reach back.
 */
export const systemBrowser: LinkOpener = {
  open(url) {
    const href = safeLink(url);
    if (!href) return false;
    if (native()) {
      void import('@capacitor/app-launcher')
        .then(({ AppLauncher }) => AppLauncher.openUrl({ url: href }))
        .catch(() => undefined);
    } else {
      window.open(href, '_blank', 'noopener');
    }
    return true;
  },
};
