import { Capacitor } from '@capacitor/core';

/**
 * Whether the app runs as installed: a native Capacitor platform, or the page
 * opened as an installed web app. A plain browser tab is a preview run.
 */
export function runsOnDevice(): boolean {
  if (Capacitor.isNativePlatform()) return true;
  const iosStandalone = (navigator as Navigator & { standalone?: boolean }).standalone === true;
  return iosStandalone || matchMedia('(display-mode: standalone)').matches;
}

/**
 * Status bar and splash screen; both are quiet no-ops in a plain browser.
 * Their plugins load after the first screen, which never waits for them.
 */
export const deviceChrome = {
  async styleDefault(): Promise<void> {
    if (!Capacitor.isPluginAvailable('StatusBar')) return;
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setStyle({ style: Style.Default }).catch(() => undefined);
  },
  async hideSplash(): Promise<void> {
    try {
      const { SplashScreen } = await import('@capacitor/splash-screen');
      await SplashScreen.hide();
    } catch {
      // Nothing to hide where there is no splash screen.
    }
  },
};
