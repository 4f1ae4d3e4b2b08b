import { capacitor, hasBridge, runsNatively } from '../shell/bridge';

export { runsNatively };

let posingAsInstalled = false;

/** The dev server's first-start view (dev-first-start.ts) runs as an installed app. */
export function poseAsInstalled(): void {
  posingAsInstalled = true;
}

/**
 * Whether the app runs as installed: a native Capacitor platform, or the page
 * opened as an installed web app. A plain browser tab is a preview run.
 */
export function runsOnDevice(): boolean {
  if (runsNatively()) return true;
  if (import.meta.env.DEV && posingAsInstalled) return true;
  const iosStandalone = (navigator as Navigator & { standalone?: boolean }).standalone === true;
  return iosStandalone || matchMedia('(display-mode: standalone)').matches;
}

/**
 * Status bar and splash screen; both are quiet no-ops in a plain browser.
 * Their plugins load after the first screen, which never waits for them.
 */
export const deviceChrome = {
  /**
   * Dark icons on the light theme, light icons on the dark one. The theme
   * class is set in the same start-up turn that calls this, so it is in place
   * once the plugin has loaded.
   */
  async styleDefault(): Promise<void> {
    if (!hasBridge()) return;
    try {
      const { StatusBar, Style } = await import('@capacitor/status-bar');
      if (!capacitor()?.isPluginAvailable('StatusBar')) return;
      const dark = document.body.classList.contains('dark-theme');
      await StatusBar.setStyle({ style: dark ? Style.Dark : Style.Light });
    } catch {
      // No status bar to style, or its code could not be fetched: the default stays.
    }
  },
  /**
   * The phone's text size. Every size in the app is in rem, so setting the
   * root's font size scales text and the room around it together, as the
   * browser's own font-size setting does. The WebView's zoom goes back to
   * 100% so the text is not enlarged a second time on top of it. Read
   * again each time the app comes back to the front, as the setting may
   * have changed meanwhile.
   */
  async followTextSize(): Promise<void> {
    if (!capacitor()?.isPluginAvailable('TextZoom')) return;
    await readTextSize();
    try {
      const { App } = await import('@capacitor/app');
      await App.addListener('resume', () => void readTextSize());
    } catch {
      // No resume events: the size read at start-up stays.
    }
  },
  async hideSplash(): Promise<void> {
    if (!hasBridge()) return;
    try {
      const { SplashScreen } = await import('@capacitor/splash-screen');
      await SplashScreen.hide();
    } catch {
      // Nothing to hide where there is no splash screen.
    }
  },
};

async function readTextSize(): Promise<void> {
  try {
    const { TextZoom } = await import('@capacitor/text-zoom');
    const { value } = await TextZoom.getPreferred();
    await TextZoom.set({ value: 1 });
    applyTextScale(value);
  } catch {
    // No preferred size to read: the browser's own setting stays.
  }
}

/**
 * Sets the root font size to `scale` times the browser's default; a scale
 * that is not a positive number leaves the default.
 */
export function applyTextScale(scale: number, root: HTMLElement = document.documentElement): void {
  if (!Number.isFinite(scale) || scale <= 0) {
    root.style.removeProperty('font-size');
    return;
  }
  root.style.fontSize = `${Math.round(scale * 100)}%`;
}
