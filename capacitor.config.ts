import type { CapacitorConfig } from '@capacitor/cli';
import brand from './brand.config.ts';

/**
 * The release configuration of the native projects. The bundle is always
 * served from the app's own files: no live-reload server address, no
 * cleartext traffic and no extra navigation hosts belong here, and a unit
 * test keeps it that way.
 */
const config: CapacitorConfig = {
  appId: brand.appId,
  appName: brand.name,
  webDir: 'dist',
  android: {
    allowMixedContent: false,
    webContentsDebuggingEnabled: false,
  },
  ios: {
    // The page lays itself out under the bars with the safe-area insets.
    contentInset: 'never',
    webContentsDebuggingEnabled: false,
  },
  plugins: {
    SplashScreen: { launchAutoHide: false, backgroundColor: '#ffffff', showSpinner: false },
    // Edge to edge on Android 15 and later: the insets reach the page as CSS
    // variables where an older WebView reports env(safe-area-inset-*) as zero.
    // index.html asks for viewport-fit=cover; saying so spares a layout shift.
    SystemBars: { insetsHandling: 'css', style: 'LIGHT', initialViewportFitValueHint: 'cover' },
  },
};

export default config;
