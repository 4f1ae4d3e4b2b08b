/*
 * Checks that the settings store answers from its in-memory copy while storage sits behind it, and
 * that the theme mode is read through that store. Most tests put a fake storage under a
 * `SettingsStore`, load it, then compare what the store returns with what the storage holds. One
 * test uses the default storage, which in a browser is localStorage.
 */
import { describe, expect, it } from 'vitest';
import { AppConstants } from './config';
import { SettingsStore, ThemeSettings, themeClassFor, type KeyValueStorage } from './settings';

function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const storage: KeyValueStorage = {
    // Only a missing key becomes null here; a stored empty string is handed on as it is, so
    // turning it into null is left to the store's `get`.
    get: async ({ key }) => ({ value: data.get(key) ?? null }),
    set: async ({ key, value }) => void data.set(key, value),
  };
  return { storage, data };
}

/**
 * Fails through the returned promise: `load` catches it at its await, and `set` needs the handler
 * it attaches to the promise.
 */
const failing: KeyValueStorage = {
  get: () => Promise.reject(new Error('storage unavailable')),
  set: () => Promise.reject(new Error('quota exceeded')),
};

/**
 * Fails before any promise exists, so a handler on the promise would not help; the store's try
 * blocks around the calls have to catch it.
 */
const throwing: KeyValueStorage = {
  get: () => {
    throw new Error('SecurityError');
  },
  set: () => {
    throw new Error('SecurityError');
  },
};

async function loaded(storage: KeyValueStorage) {
  const store = new SettingsStore(storage);
  await store.load();
  return store;
}

describe('SettingsStore', () => {
  it('treats an empty stored string exactly like a missing one', async () => {
    const { storage } = memoryStorage({ [AppConstants.KEY_DEFAULT_LANGUAGE]: '' });
    const store = await loaded(storage);
    expect(store.get(AppConstants.KEY_DEFAULT_LANGUAGE)).toBeNull();
    expect(store.get(AppConstants.KEY_IS_DEMO_MODE)).toBeNull();
  });

  it('answers reads from memory and writes through to storage', async () => {
    const { storage, data } = memoryStorage({ [AppConstants.KEY_DEFAULT_LANGUAGE]: 'ar' });
    const store = await loaded(storage);
    expect(store.get(AppConstants.KEY_DEFAULT_LANGUAGE)).toBe('ar');
    store.set(AppConstants.KEY_DEFAULT_LANGUAGE, 'de');
    expect(store.get(AppConstants.KEY_DEFAULT_LANGUAGE)).toBe('de');
    await Promise.resolve();
    expect(data.get(AppConstants.KEY_DEFAULT_LANGUAGE)).toBe('de');
  });

  it.each([
    ['rejects', failing],
    ['throws', throwing],
  ])('keeps working for the run when storage %s', async (_, storage) => {
    const store = await loaded(storage);
    expect(store.get(AppConstants.KEY_DEFAULT_LANGUAGE)).toBeNull();
    expect(() => store.set(AppConstants.KEY_IS_DEMO_MODE, 'true')).not.toThrow();
    expect(store.get(AppConstants.KEY_IS_DEMO_MODE)).toBe('true');
  });

  it('keeps a value written while loading over the stored one', async () => {
    const { storage } = memoryStorage({ [AppConstants.KEY_IS_DEMO_MODE]: 'old' });
    const store = new SettingsStore(storage);
    const loading = store.load();
    // `load` has already asked storage for the key and is waiting. When 'old' arrives, the key is
    // in memory, so the stored value is dropped.
    store.set(AppConstants.KEY_IS_DEMO_MODE, 'true');
    await loading;
    expect(store.get(AppConstants.KEY_IS_DEMO_MODE)).toBe('true');
  });
});

describe('SettingsStore in a browser', () => {
  // The page's start script reads the saved theme and language from these
  // keys before any of the app has loaded, as Capacitor Preferences keeps them.
  it('reads and writes the keys Capacitor Preferences keeps in localStorage', async () => {
    const key = AppConstants.KEY_DEFAULT_LANGUAGE;
    localStorage.setItem(`CapacitorStorage.${key}`, 'ar');
    try {
      // With no argument the store uses its default storage, which goes to localStorage when there
      // is no bridge.
      const store = new SettingsStore();
      await store.load([key]);
      expect(store.get(key)).toBe('ar');
      store.set(key, 'fr');
      await Promise.resolve();
      expect(localStorage.getItem(`CapacitorStorage.${key}`)).toBe('fr');
    } finally {
      // Runs even when an expectation fails, so the saved language cannot leak into another test
      // that reads localStorage.
      localStorage.removeItem(`CapacitorStorage.${key}`);
    }
  });
});

describe('theme mode', () => {
  it.each([
    [undefined, 'light-theme'],
    ['', 'light-theme'],
    ['theme_dark', 'dark-theme'],
    ['theme_light', 'light-theme'],
    ['dark', 'light-theme'],
    ['THEME_DARK', 'light-theme'],
    [' theme_dark', 'light-theme'],
  ])('stored %j gives the body class %s', async (stored, expected) => {
    // Undefined stands for a key that was never stored, which is a different start from an empty
    // string, though both end at the default mode.
    const initial: Record<string, string> =
      stored === undefined ? {} : { [AppConstants.KEY_DARK_MODE]: stored };
    const store = await loaded(memoryStorage(initial).storage);
    // The light default decides only the missing and empty rows. 'dark' or 'THEME_DARK' comes back
    // unchanged, and `themeClassFor` makes it light because it is not the exact dark value.
    const mode = ThemeSettings.getThemeMode(store, AppConstants.THEME_MODE_LIGHT);
    expect(themeClassFor(mode)).toBe(expected);
  });

  it('stores a mode unchanged and returns it unchecked', async () => {
    const store = await loaded(memoryStorage().storage);
    ThemeSettings.seThemeMode(store, 'sepia');
    expect(ThemeSettings.getThemeMode(store, AppConstants.THEME_MODE_LIGHT)).toBe('sepia');
  });
});
