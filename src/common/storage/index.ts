/*
 * Gives callers one shared storage object whose methods forward to a store created on the first
 * call, so loading this module opens nothing.
 */
import { platformBackend } from './platformBackend';
import { createStorage, type Storage } from './store';

export type { Storage } from './store';
export { ENTRY_LIFETIME_MS, SECURE_KEYS } from './keys';
export type { ServerChoice, StorageKey, StorageValues } from './keys';
export { getItem, mergeItem, removeItem, setItem } from './rawItems';

// One store for the whole process, opened on the first call of any operation.
let instance: Storage | undefined;
/**
 * `??=` keeps the first store for good. A second one would hold its own cache and could answer
 * with a value the first had already replaced.
 */
const opened = (): Storage => (instance ??= createStorage(platformBackend));

export const storage: Storage = {
  save: (key, value, callback) => opened().save(key, value, callback),
  load: (key, callback) => opened().load(key, callback),
  remove: (key, callback) => opened().remove(key, callback),
  getIdsForKey: (key, callback) => opened().getIdsForKey(key, callback),
  getAllDataForKey: (key, callback) => opened().getAllDataForKey(key, callback),
  clearMapForKey: (key) => opened().clearMapForKey(key),
  clearMap: () => opened().clearMap(),
};
