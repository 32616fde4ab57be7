/*
 * Hands each text operation straight to AsyncStorage behind a small interface keyed by string, so
 * a backend that routes some keys elsewhere can take this one's place under the same store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The persistent text store under the storage wrapper. */
export interface StorageBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, text: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  clear(): Promise<void>;
}

export const asyncStorageBackend: StorageBackend = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, text) => AsyncStorage.setItem(key, text),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  clear: () => AsyncStorage.clear(),
};
