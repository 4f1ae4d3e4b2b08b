import { registerSW } from 'virtual:pwa-register';

/**
 * Starts the cache worker of a build made with the offline cache on. A worker
 * that cannot register (a file:// WebView, a private window) leaves the app
 * running from the network as before, without a word.
 */
export function registerOfflineCache(): void {
  // Which build is running, for support and for tests of the update.
  const build = import.meta.env.VITE_BUILD_ID;
  if (build) document.documentElement.dataset.build = build;
  registerSW({ immediate: true, onRegisterError: () => undefined });
}
