import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

// Where the session survives a restart. On a phone the token lives in the Keychain/Keystore
// (secure-storage plugin); the client id is not secret and stays in the preferences storage.
// In a plain browser both use the preferences storage's web implementation.
const TOKEN_KEY = 'token';
const CLIENT_ID_KEY = 'clientId';

const isNativeSecureStorage = () => Capacitor.isNativePlatform();

function report(operation: string) {
  return (error: unknown) =>
    console.warn(`${operation}:`, error instanceof Error ? error.message : 'storage error');
}

export const credentialStorage = {
  writeToken(token: string | null) {
    const done =
      token === null
        ? isNativeSecureStorage()
          ? SecureStorage.removeItem(TOKEN_KEY)
          : Preferences.remove({ key: TOKEN_KEY })
        : isNativeSecureStorage()
          ? SecureStorage.setItem(TOKEN_KEY, token)
          : Preferences.set({ key: TOKEN_KEY, value: token });
    return Promise.resolve(done).catch(report('Failed to store the session token'));
  },

  writeClientId(clientId: string) {
    return Preferences.set({ key: CLIENT_ID_KEY, value: clientId }).catch(
      report('Failed to store the client id'),
    );
  },

  async read(): Promise<{ token: string | null; clientId: string | null }> {
    try {
      const [token, clientId] = await Promise.all([
        isNativeSecureStorage()
          ? SecureStorage.getItem(TOKEN_KEY)
          : Preferences.get({ key: TOKEN_KEY }).then((r) => r.value),
        Preferences.get({ key: CLIENT_ID_KEY }).then((r) => r.value),
      ]);
      return { token: token || null, clientId: clientId || null };
    } catch (error) {
      report('Failed to read the stored session')(error);
      return { token: null, clientId: null };
    }
  },

  /** Clears every key of both stores. A failing store is reported; sign-out goes on regardless. */
  async clear() {
    await Promise.all([
      Preferences.clear(),
      isNativeSecureStorage() ? SecureStorage.clear() : Promise.resolve(),
    ]).catch(report('Failed to clear the stored session'));
  },
};
