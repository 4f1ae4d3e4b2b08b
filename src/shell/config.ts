import { timeoutSetting } from './build-defaults';

/** A language the app offers: its file code and the name the Language screen shows. */
export interface LanguageEntry {
  /** Two lower-case letters; names `assets/i18n/<code>.json` and is the stored choice. */
  readonly code: string;
  /** Shown as written, in its own language; never translated. */
  readonly name: string;
}

export interface AppConfig {
  /** In the Language screen's order; the first entry is used when nothing is saved. */
  readonly availableLanguages: readonly LanguageEntry[];
  readonly defaultThemeMode: string;
  /** Turns on the first-run promotions and the Account screen's demo elements. */
  readonly demoMode: boolean;
}

export const AppConstants = {
  KEY_DEFAULT_LANGUAGE: `${__APP_BRAND__.storageKeyPrefix}default_lang`,
  KEY_DARK_MODE: `${__APP_BRAND__.storageKeyPrefix}dark_mode`,
  KEY_IS_DEMO_MODE: `${__APP_BRAND__.storageKeyPrefix}is_demo_mode`,
  THEME_MODE_DARK: 'theme_dark',
  THEME_MODE_LIGHT: 'theme_light',
} as const;

export const appConfig: AppConfig = Object.freeze({
  availableLanguages: Object.freeze([
    { code: 'en', name: 'English' },
    { code: 'ar', name: '\u0639\u0631\u0628\u0649' },
    { code: 'fr', name: 'Français' },
    { code: 'es', name: 'Española' },
    { code: 'id', name: 'Bahasa Indonesia' },
    { code: 'pt', name: 'Português' },
    { code: 'tr', name: 'Türk' },
    { code: 'it', name: 'Italiana' },
    { code: 'sw', name: 'Kiswahili' },
    { code: 'de', name: 'Deutsch' },
    { code: 'ro', name: 'Rom\u00e2n\u0103' },
  ]),
  defaultThemeMode: AppConstants.THEME_MODE_LIGHT,
  demoMode: import.meta.env.VITE_DEMO_MODE !== 'false',
});

/** The demo mode's settings, fixed at build time; a build without demo mode has none. */
const promotion = __PROMOTION__;

/**
 * Build-time settings: the brand's (brand.config.ts), each overridable with a
 * `VITE_*` variable (see the README). They only feed the demo-mode
 * promotions, and are empty in a build with demo mode off.
 */
export const buildSettings = Object.freeze({
  promotionServiceUrl: promotion?.serviceUrl ?? '',
  /** Time limit of each promotion request, in milliseconds. */
  promotionTimeoutMs: timeoutSetting(import.meta.env.VITE_PROMOTION_TIMEOUT_MS),
  storePageUrl: promotion?.storePageUrl ?? '',
  developerSiteUrl: promotion?.developerSiteUrl ?? '',
  templateKind: promotion?.templateKind ?? '',
  productName: promotion?.productName ?? '',
  subscriptionSource: promotion?.subscriptionSource ?? '',
});
