// Entries as the app's storage wrapper (src/common/storage) keeps them in localStorage on web:
// the storage key as the localStorage key, and a JSON record of the value and its expiry time.
const LIFETIME_MS = 365 * 24 * 3600 * 1000;

export function encodeEntry(value, savedAt = Date.now()) {
  return JSON.stringify({ value, expires: savedAt + LIFETIME_MS });
}

/** The stored value, or undefined when absent, expired or unreadable. */
export function decodeEntry(text, now = Date.now()) {
  if (text === null || text === undefined) return undefined;
  try {
    const entry = JSON.parse(text);
    if (entry === null || typeof entry !== 'object' || typeof entry.expires !== 'number') return undefined;
    return entry.expires < now ? undefined : entry.value;
  } catch {
    return undefined;
  }
}

/** A Playwright storage state that starts a context with these storage keys already saved. */
export function storageState(origin, entries) {
  return {
    cookies: [],
    origins: [
      {
        origin,
        localStorage: Object.entries(entries).map(([name, value]) => ({ name, value: encodeEntry(value) })),
      },
    ],
  };
}

/** Reads a storage key from the page, decoded like the app reads it. */
export async function readStored(page, key) {
  return decodeEntry(await page.evaluate((name) => window.localStorage.getItem(name), key));
}
