import AsyncStorage from '@react-native-async-storage/async-storage';

// Direct access to the platform's key-value store, values as JSON text, beside the storage
// wrapper that holds it. The app's own data goes through the wrapper; these stay for code that
// wants the plain store (the helper set's item operations).

export async function setItem(key: string, value: unknown): Promise<void> {
  await AsyncStorage.setItem(key, JSON.stringify(value));
}

/** The stored value parsed, or undefined for a missing key; rejects on text that is not JSON. */
export async function getItem(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? undefined : (JSON.parse(text) as unknown);
}

/** Merges a record into the stored record. */
export async function mergeItem(key: string, value: Record<string, unknown>): Promise<void> {
  await AsyncStorage.mergeItem(key, JSON.stringify(value));
}

export async function removeItem(key: string): Promise<void> {
  await AsyncStorage.removeItem(key);
}
