import type { CapacitorGlobal } from '@capacitor/core';

/**
 * Opens addresses in the system browser. Only absolute https addresses are
 * opened: anything else (javascript:, data:, intent:, http:, relative, not a
 * string, with a user name or password, overlong) opens nothing, so an
 * address from outside cannot run script, leave through another scheme or
 * pass itself off as another site.
 */
export interface LinkOpener {
  /**
   * `target` and `options` are the opener's own words ("_system",
   * "location=no", "zoom=no"); the system browser needs neither. Returns
   * whether the address was handed on.
   */
  open(url: unknown, target?: string, options?: string): boolean;
}

/**
 * The longest address handed on. Browsers and servers commonly stop at about
 * this length, and no address the app opens comes near it.
 */
export const MAX_LINK_LENGTH = 2048;

/**
 * The address itself when it is an absolute https URL of a sane length that
 * carries no user name or password, else nothing. Credentials in a link are
 * a classic disguise ("https://store.example.com@elsewhere.example/") and no
 * link of the app needs them.
 */
export function safeLink(url: unknown): string | undefined {
  if (typeof url !== 'string' || url.length > MAX_LINK_LENGTH) return undefined;
  try {
    const parsed = new URL(url);
    if (parsed.protocol !== 'https:' || !parsed.hostname) return undefined;
    if (parsed.username || parsed.password || parsed.href.length > MAX_LINK_LENGTH)
      return undefined;
    return parsed.href;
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
