/**
 * Where the refresh token lives between starts.
 *
 * In a browser nowhere the page can read: the server keeps it in an
 * HttpOnly, SameSite=Strict cookie on its /auth path, so a script injected
 * into the page can use the session while the page is open but cannot
 * carry the token away (OAuth for browser-based apps; MASVS-STORAGE keeps
 * secrets out of web storage). The access token stays in memory and dies
 * with the page, which refreshes it at its next request.
 *
 * On a phone the cookie jar of a WebView is not a safe place, so the app
 * asks for the token in the body and keeps it in the Keychain (iOS, this
 * device only, readable while unlocked) or in Keystore-encrypted storage
 * (Android), never in Preferences or web storage.
 */
export interface RefreshTokenStore {
  /** `cookie`: the server holds the token for the page; `body`: the app holds it. */
  readonly transport: 'cookie' | 'body';
  load(): Promise<string | undefined>;
  save(token: string): Promise<void>;
  clear(): Promise<void>;
}

export const cookieTokens: RefreshTokenStore = {
  transport: 'cookie',
  load: async () => undefined,
  save: async () => undefined,
  clear: async () => undefined,
};

const KEY = 'session_refresh_token';

/** The phone's secure storage, its plugin loaded when first used. */
export function secureTokens(prefix: string): RefreshTokenStore {
  const plugin = async () => {
    const { SecureStorage, KeychainAccess } = await import('@aparajita/capacitor-secure-storage');
    await SecureStorage.setKeyPrefix(prefix);
    return { SecureStorage, access: KeychainAccess.whenUnlockedThisDeviceOnly };
  };
  return {
    transport: 'body',
    load: async () => {
      const { SecureStorage } = await plugin();
      const value = await SecureStorage.get(KEY, false, false);
      return typeof value === 'string' && value ? value : undefined;
    },
    save: async (token) => {
      const { SecureStorage, access } = await plugin();
      await SecureStorage.set(KEY, token, false, false, access);
    },
    clear: async () => {
      const { SecureStorage } = await plugin();
      await SecureStorage.remove(KEY, false);
    },
  };
}
