import { log } from '../../platform/log';
import type { StorageBackend } from './backend';
import { CACHE_SIZE, ENTRY_LIFETIME_MS, type StorageKey, type StorageValues } from './keys';

/**
 * The client's key-value store: every entry lives 365 days from its latest save, and an in-memory
 * cache answers repeated reads. All operations return at once and report through their optional
 * callback, which always runs later, never within the call; it runs whether the underlying store
 * succeeded or not, so chains of dependent steps always go on.
 */
export interface Storage {
  save<K extends StorageKey>(key: K, value: StorageValues[K], callback?: () => void): void;
  /** Answers every call exactly once: the stored value, or nothing when absent, expired or unreadable. */
  load<K extends StorageKey>(key: K, callback?: (value?: StorageValues[K]) => void): void;
  /** A key that holds nothing is no error. */
  remove(key: StorageKey, callback?: () => void): void;
  /** Entries kept under a key and an id. */
  getIdsForKey(key: string, callback?: (ids: string[]) => void): void;
  getAllDataForKey(key: string, callback?: (values: unknown[]) => void): void;
  clearMapForKey(key: string): void;
  clearMap(): void;
}

interface Entry {
  value?: unknown;
  expires: number;
}

/** Stored name of the entry kept under `key` and `id`. */
export const idEntryName = (key: string, id: string): string => `${key}#${id}`;
const idPrefix = (key: string) => `${key}#`;

function parseEntry(text: string): Entry | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null && typeof (parsed as Entry).expires === 'number') {
      return parsed as Entry;
    }
  } catch {
    // unreadable text: counts as absent
  }
  return undefined;
}

export function createStorage(backend: StorageBackend, now: () => number = Date.now): Storage {
  // Entry text by key; null marks a key known to hold nothing. Values are handed out parsed from
  // the text, so a caller that changes a loaded record cannot change what is stored.
  const cache = new Map<string, string | null>();

  function remember(key: string, text: string | null): void {
    cache.delete(key);
    cache.set(key, text);
    if (cache.size > CACHE_SIZE) cache.delete(cache.keys().next().value as string);
  }

  function run<A extends unknown[]>(callback: ((...args: A) => void) | undefined, ...args: A): void {
    if (!callback) return;
    try {
      callback(...args);
    } catch {
      log.warn('storage: a callback failed');
    }
  }

  function liveValue(key: string, text: string | null | undefined): unknown {
    if (text === null || text === undefined) return undefined;
    const entry = parseEntry(text);
    if (!entry) {
      log.warn('storage: unreadable entry', key);
      return undefined;
    }
    return entry.expires < now() ? undefined : entry.value;
  }

  function whenDone(work: Promise<unknown>, failure: string, key: string, callback?: () => void): void {
    work.then(
      () => run(callback),
      () => {
        log.warn(failure, key);
        run(callback);
      },
    );
  }

  async function idsFor(key: string): Promise<string[]> {
    const prefix = idPrefix(key);
    const names = await backend.getAllKeys();
    return names.filter((name) => name.startsWith(prefix)).map((name) => name.slice(prefix.length));
  }

  return {
    save(key, value, callback) {
      let text: string;
      try {
        text = JSON.stringify({ value, expires: now() + ENTRY_LIFETIME_MS });
      } catch {
        log.warn('storage: value has no JSON form', key);
        whenDone(Promise.resolve(), '', key, callback);
        return;
      }
      remember(key, text);
      whenDone(backend.setItem(key, text), 'storage: write failed', key, callback);
    },

    load(key, callback) {
      const answer = (text: string | null | undefined) =>
        run(callback, liveValue(key, text) as StorageValues[typeof key] | undefined);
      if (cache.has(key)) {
        const text = cache.get(key);
        void Promise.resolve().then(() => answer(text));
        return;
      }
      backend.getItem(key).then(
        (text) => {
          // A save or remove issued meanwhile is newer than what was read.
          if (!cache.has(key)) remember(key, text);
          answer(cache.get(key));
        },
        () => {
          log.warn('storage: read failed', key);
          answer(undefined);
        },
      );
    },

    remove(key, callback) {
      remember(key, null);
      whenDone(backend.removeItem(key), 'storage: delete failed', key, callback);
    },

    getIdsForKey(key, callback) {
      idsFor(key).then(
        (ids) => run(callback, ids),
        () => run(callback, []),
      );
    },

    getAllDataForKey(key, callback) {
      const read = async () => {
        const values: unknown[] = [];
        for (const id of await idsFor(key)) {
          const name = idEntryName(key, id);
          const value = liveValue(name, await backend.getItem(name));
          if (value !== undefined) values.push(value);
        }
        return values;
      };
      read().then(
        (values) => run(callback, values),
        () => run(callback, []),
      );
    },

    clearMapForKey(key) {
      const prefix = idPrefix(key);
      for (const name of [...cache.keys()]) if (name.startsWith(prefix)) cache.delete(name);
      idsFor(key)
        .then((ids) => Promise.all(ids.map((id) => backend.removeItem(idEntryName(key, id)))))
        .catch(() => log.warn('storage: clearing entries failed', key));
    },

    clearMap() {
      cache.clear();
      backend.clear().catch(() => log.warn('storage: clearing everything failed'));
    },
  };
}
