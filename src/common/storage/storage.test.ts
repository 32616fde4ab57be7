/*
 * Checks the store over AsyncStorage alone, mostly with a clock moved by hand, and then over the
 * backend that sends the tokens to the secure store. Calling createStorage again over the same
 * backend plays the part of a restart: the cache starts empty, so the answer must come from what
 * was written. The helpers loaded and saved turn callbacks into promises, and both stores are
 * emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { asyncStorageBackend, type StorageBackend } from './backend';
import { ENTRY_LIFETIME_MS } from './keys';
import { createSecureBackend } from './secureBackend';
import { createStorage, idEntryName, type Storage } from './store';

/**
 * The test double of the secure store exposes its Map, so the tests can inspect and empty it
 * without going through the API under test.
 */
const secureMap = (SecureStore as unknown as { __store: Map<string, string> }).__store;

const DAY = 24 * 60 * 60 * 1000;

function loaded<K extends Parameters<Storage['load']>[0]>(storage: Storage, key: K) {
  return new Promise<{ value: unknown; calls: number }>((resolve) => {
    // Read only inside the setImmediate, after pending promise callbacks have run, so a double
    // answer is reported as 2 instead of being lost behind a promise that has already settled.
    let calls = 0;
    storage.load(key, (value) => {
      calls += 1;
      // give a second call, if any, the chance to show up
      setImmediate(() => resolve({ value, calls }));
    });
  });
}
/**
 * save calls back after a failed write too, so this promise resolving does not prove that anything
 * reached the store.
 */
const saved = (storage: Storage, ...args: Parameters<Storage['save']>) =>
  new Promise<void>((resolve) => storage.save(args[0], args[1], resolve));

beforeEach(async () => {
  await AsyncStorage.clear();
  secureMap.clear();
  // Resets recorded calls but leaves spies installed, so the call counts asserted below start from
  // zero in each test.
  jest.clearAllMocks();
});

describe('storage', () => {
  let clock = 0;
  const now = () => clock;
  // Each call gives an empty cache over the same persistent data. `now` reads `clock` at call
  // time, so moving the clock also affects stores that already exist.
  const fresh = (backend: StorageBackend = asyncStorageBackend) => createStorage(backend, now);

  beforeEach(() => {
    clock = Date.UTC(2024, 0, 1);
  });

  it('answers a key never saved once, with no value', async () => {
    expect(await loaded(fresh(), 'showRouter')).toEqual({ value: undefined, calls: 1 });
  });

  it('gives back records, booleans and texts as saved, also after a restart', async () => {
    const choice = { label: '测试', code: 'https://test.example/', select: true };
    const first = fresh();
    await saved(first, 'serverUrl', choice);
    await saved(first, 'showDesc', true);
    const restarted = fresh();
    expect((await loaded(restarted, 'serverUrl')).value).toEqual(choice);
    expect((await loaded(restarted, 'showDesc')).value).toBe(true);
  });

  // The save on day 0 would lapse on day 365; the one on day 300 moves that to day 665. Day 600
  // therefore still answers and day 666 does not. Both a new store and the one that saved are
  // asked, because expiry must hold for cached text as well as for text read from disk.
  it('lets an entry expire 365 days after its latest save, which renews it', async () => {
    expect(ENTRY_LIFETIME_MS).toBe(31536000000);
    const first = fresh();
    await saved(first, 'showRouter', 'true');
    clock += 300 * DAY;
    await saved(first, 'showRouter', 'true');
    clock += 300 * DAY;
    expect((await loaded(fresh(), 'showRouter')).value).toBe('true');
    expect((await loaded(first, 'showRouter')).value).toBe('true');
    clock += 66 * DAY;
    expect((await loaded(fresh(), 'showRouter')).value).toBeUndefined();
    expect((await loaded(first, 'showRouter')).value).toBeUndefined();
  });

  // The save has already filled the cache, so the spy set afterwards must see no read. Each load
  // parses the cached text anew, which is why changing `one.label` leaves the next answer intact.
  it('answers from its cache without reading the store again, and hands out copies', async () => {
    const storage = fresh();
    await saved(storage, 'serverUrl', { label: '正式', code: 'https://a.example/', select: true });
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    const one = (await loaded(storage, 'serverUrl')).value as { label: string };
    one.label = 'changed';
    expect((await loaded(storage, 'serverUrl')).value).toEqual({ label: '正式', code: 'https://a.example/', select: true });
    expect(getItem).not.toHaveBeenCalled();
  });

  // Callbacks run from promise continuations, hence 'returned' comes first. The nested steps also
  // show that a remove is visible to a load issued from its own callback.
  it('runs callbacks after the call has returned, and after the write has ended', async () => {
    const order: string[] = [];
    const storage = fresh();
    const write = jest.spyOn(AsyncStorage, 'setItem');
    storage.save('showNewUser', 'noShowNewUser', () => {
      order.push(`saved:${write.mock.calls.length}`);
      storage.remove('showNewUser', () => {
        order.push('removed');
        storage.load('showNewUser', (value) => order.push(`loaded:${String(value)}`));
      });
    });
    order.push('returned');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(order).toEqual(['returned', 'saved:1', 'removed', 'loaded:undefined']);
  });

  // Every backend operation rejects here, yet each awaited callback must still run; otherwise the
  // test would hang until its timeout.
  it('still calls back when the store fails, and answers a failed or unreadable read as absent', async () => {
    const broken: StorageBackend = {
      getItem: () => Promise.reject(new Error('disk')),
      setItem: () => Promise.reject(new Error('disk')),
      removeItem: () => Promise.reject(new Error('disk')),
      getAllKeys: () => Promise.reject(new Error('disk')),
      clear: () => Promise.reject(new Error('disk')),
    };
    const storage = fresh(broken);
    await saved(storage, 'showPoint', 'click');
    await new Promise<void>((resolve) => storage.remove('showRouter', resolve));
    // This key has to be one not used above: the save and the remove have already put showPoint
    // and showRouter in the cache, so loading either would never reach the failing read.
    expect((await loaded(storage, 'userData')).value).toBeUndefined();

    await AsyncStorage.setItem('showPoint', 'not json');
    expect(await loaded(fresh(), 'showPoint')).toEqual({ value: undefined, calls: 1 });
  });

  // The save enters the cache at once, while the read of 'old' is still pending. When that read
  // settles it finds the key cached and drops its own text; without that check 'old' would
  // overwrite the newer value.
  it('keeps a save made while a read is under way', async () => {
    await saved(fresh(), 'showPoint', 'old');
    const storage = fresh();
    const read = loaded(storage, 'showPoint');
    storage.save('showPoint', 'new');
    await read;
    expect((await loaded(storage, 'showPoint')).value).toBe('new');
  });

  it('lists, reads and clears entries kept under a key and an id', async () => {
    // Builds the stored form by hand, since the store has no operation that saves under an id.
    const entry = (value: unknown, expires = clock + DAY) => JSON.stringify({ value, expires });
    await AsyncStorage.multiSet([
      [idEntryName('goods', '1'), entry('a')],
      [idEntryName('goods', '2'), entry('b', clock - 1)],
      [idEntryName('other', '1'), entry('c')],
    ]);
    const storage = fresh();
    const ids = await new Promise<string[]>((resolve) => storage.getIdsForKey('goods', resolve));
    // Id 2 expired a millisecond ago but is still listed, because ids come from the stored names
    // alone. Reading the data parses each entry and leaves it out.
    expect(ids.sort()).toEqual(['1', '2']);
    expect(await new Promise((resolve) => storage.getAllDataForKey('goods', resolve))).toEqual(['a']);
    storage.clearMapForKey('goods');
    // clearMapForKey takes no callback, so the test waits for its deletions to finish. The expired
    // entry goes too, and the entry under 'other' stays.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([...(await AsyncStorage.getAllKeys())]).toEqual([idEntryName('other', '1')]);
  });
});

describe('the phone store', () => {
  const phone = () =>
    createSecureBackend(SecureStore, asyncStorageBackend, ['userToken', 'refreshToken']);

  it('keeps the two tokens only in the secure store and everything else in AsyncStorage', async () => {
    const storage = createStorage(phone());
    await saved(storage, 'userToken', 'tk-1');
    await saved(storage, 'refreshToken', 'rt-1');
    await saved(storage, 'userData', '{"id":1}');
    expect([...(await AsyncStorage.getAllKeys())]).toEqual(['userData']);
    expect([...secureMap.keys()].sort()).toEqual(['refreshToken', 'userToken']);
    // A new store is needed here and after the removal below; the old one would answer from its
    // cache and prove nothing about the secure store.
    expect((await loaded(createStorage(phone()), 'userToken')).value).toBe('tk-1');

    await new Promise<void>((resolve) => storage.remove('userToken', resolve));
    expect(secureMap.has('userToken')).toBe(false);
    expect((await loaded(createStorage(phone()), 'userToken')).value).toBeUndefined();
  });

  it('moves a token an earlier build left in AsyncStorage into the secure store', async () => {
    // Saving through the plain backend recreates the old layout. The first read then finds the
    // secure store empty, copies the text there and only afterwards deletes the plain one.
    await saved(createStorage(asyncStorageBackend), 'userToken', 'old-tk');
    expect((await loaded(createStorage(phone()), 'userToken')).value).toBe('old-tk');
    expect(await AsyncStorage.getItem('userToken')).toBeNull();
    expect(secureMap.has('userToken')).toBe(true);
  });

  it('is what the wrapper opens on a phone, lazily on first use', async () => {
    // A separate module registry gives index a store that has not been opened yet, whatever other
    // tests have loaded.
    jest.isolateModules(() => {
      const { storage } = require('./index') as typeof import('./index');
      expect(SecureStore.getItemAsync).not.toHaveBeenCalled();
      storage.save('refreshToken', 'rt-9');
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Matched by part because the stored text is the JSON entry with its expiry, not the bare
    // token.
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('refreshToken', expect.stringContaining('rt-9'));
    expect(await AsyncStorage.getItem('refreshToken')).toBeNull();
  });
});
