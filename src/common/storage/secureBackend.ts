import type { StorageBackend } from './backend';

/** The part of expo-secure-store the wrapper uses. */
export interface SecureStoreApi {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

/**
 * Routes the secret keys to the secure store and every other key to `plain`. A secret that an
 * earlier build left in the plain store is moved over on first read, so nobody is logged out by
 * an update and no token stays behind in clear.
 */
export function createSecureBackend(
  secure: SecureStoreApi,
  plain: StorageBackend,
  secretKeys: readonly string[],
): StorageBackend {
  const isSecret = (key: string) => secretKeys.includes(key);

  async function readSecret(key: string): Promise<string | null> {
    const text = await secure.getItemAsync(key);
    if (text !== null) return text;
    const leftover = await plain.getItem(key);
    if (leftover === null) return null;
    try {
      await secure.setItemAsync(key, leftover);
      await plain.removeItem(key);
    } catch {
      // The move is tried again on the next read; the value itself is still good.
    }
    return leftover;
  }

  return {
    getItem: (key) => (isSecret(key) ? readSecret(key) : plain.getItem(key)),
    async setItem(key, text) {
      if (!isSecret(key)) return plain.setItem(key, text);
      await secure.setItemAsync(key, text);
      await plain.removeItem(key);
    },
    async removeItem(key) {
      if (!isSecret(key)) return plain.removeItem(key);
      await Promise.all([secure.deleteItemAsync(key), plain.removeItem(key)]);
    },
    // The secure store cannot list its keys; the secret keys are known by name.
    getAllKeys: () => plain.getAllKeys(),
    async clear() {
      await Promise.all([plain.clear(), ...secretKeys.map((key) => secure.deleteItemAsync(key))]);
    },
  };
}
