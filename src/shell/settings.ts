import { AppConstants } from './config';
import { hasBridge } from './bridge';

/** The storage the settings sit on; Capacitor Preferences in the app, a fake in tests. */
export interface KeyValueStorage {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
}

/**
 * Where Capacitor Preferences keeps its values in a browser: localStorage,
 * under this prefix. A page in a browser reads and writes them there itself
 * and fetches none of Capacitor's code for it.
 */
const WEB_PREFIX = 'CapacitorStorage.';

/** Capacitor Preferences on a phone, whose code loads after the first screen has rendered. */
const preferences: KeyValueStorage = {
  get: async (options) =>
    hasBridge()
      ? (await import('@capacitor/preferences')).Preferences.get(options)
      : { value: localStorage.getItem(WEB_PREFIX + options.key) },
  set: async (options) => {
    if (hasBridge()) await (await import('@capacitor/preferences')).Preferences.set(options);
    else localStorage.setItem(WEB_PREFIX + options.key, options.value);
  },
};

const PERSISTED_KEYS = [
  AppConstants.KEY_DEFAULT_LANGUAGE,
  AppConstants.KEY_DARK_MODE,
  AppConstants.KEY_IS_DEMO_MODE,
];

/**
 * The persisted settings, with an in-memory copy so reads answer at once.
 * Writes update the copy first and then go through to storage; when storage
 * is missing, full or throwing, a setting simply lasts for this run.
 */
export class SettingsStore {
  readonly #values = new Map<string, string>();

  constructor(private readonly storage: KeyValueStorage = preferences) {}

  /** Reads the stored values into memory; values set meanwhile are kept. */
  async load(keys: readonly string[] = PERSISTED_KEYS): Promise<void> {
    await Promise.all(
      keys.map(async (key) => {
        try {
          const { value } = await this.storage.get({ key });
          if (typeof value === 'string' && !this.#values.has(key)) this.#values.set(key, value);
        } catch {
          // Unreadable storage reads as "nothing saved".
        }
      }),
    );
  }

  /** The stored string, or null when it is missing or empty. */
  get(key: string): string | null {
    const value = this.#values.get(key);
    return value ? value : null;
  }

  set(key: string, value: string): void {
    this.#values.set(key, value);
    try {
      this.storage.set({ key, value }).catch(() => undefined);
    } catch {
      // A synchronous throw from the bridge is as harmless as a rejection.
    }
  }
}

/** Stores and reads the theme mode; it keeps no state of its own. */
export const ThemeSettings = {
  seThemeMode(store: SettingsStore, mode: string): void {
    store.set(AppConstants.KEY_DARK_MODE, mode);
  },
  getThemeMode(store: SettingsStore, defaultMode: string): string {
    return store.get(AppConstants.KEY_DARK_MODE) ?? defaultMode;
  },
};

/** The body's one theme class for a theme mode: only the exact dark value is dark. */
export function themeClassFor(mode: string): 'dark-theme' | 'light-theme' {
  return mode === AppConstants.THEME_MODE_DARK ? 'dark-theme' : 'light-theme';
}
