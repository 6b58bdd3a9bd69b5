import { captureException } from '../crash/reporter';
import type { KeyValueStore, StoredMap } from './types';

export const KEY_PREFIX = 'brivana:';

/** The subset of the Web Storage interface the store needs. */
export type StorageLike = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

const isStoredMap = (value: unknown): value is StoredMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parse(raw: string | null): StoredMap | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    return isStoredMap(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

function report(action: string, name: string, error: unknown): void {
  console.warn(`key-value store: ${action} of "${name}" failed`, error);
}

/** A write storage refused (full or blocked); what it wrote is still served from memory. */
export function storageWriteError(name: string, cause: unknown): Error {
  return Object.assign(new Error(`key-value store: the write of "${name}" was refused`, { cause }), {
    name: 'StorageWriteError',
  });
}

/** A namespaced view over Web Storage: other users of the origin's storage are left alone. */
export function createStorageStore(storage: StorageLike, prefix = KEY_PREFIX): KeyValueStore {
  const cache = new Map<string, StoredMap | undefined>();

  return {
    writeMap(name, map) {
      cache.set(name, map);
      try {
        storage.setItem(prefix + name, JSON.stringify(map));
      } catch (cause) {
        // Full or blocked storage: memory keeps the value for this session, and nobody is left believing it is
        // stored until the next start.
        const failure = storageWriteError(name, cause);
        captureException(failure);
        throw failure;
      }
    },
    readMap(name) {
      if (cache.has(name)) return cache.get(name);
      let raw: string | null = null;
      try {
        raw = storage.getItem(prefix + name);
      } catch (error) {
        report('read', name, error);
      }
      const map = parse(raw);
      cache.set(name, map);
      return map;
    },
    clearAll() {
      cache.clear();
      const keys: string[] = [];
      for (let i = 0; i < storage.length; i += 1) {
        const key = storage.key(i);
        if (key !== null && key.startsWith(prefix)) keys.push(key);
      }
      keys.forEach((key) => storage.removeItem(key));
    },
    clearMemoryCache() {
      cache.clear();
    },
  };
}

/** Holds maps as JSON text, so readers never share objects with writers. */
export function createMemoryStore(): KeyValueStore {
  const entries = new Map<string, string>();
  return {
    writeMap(name, map) {
      entries.set(name, JSON.stringify(map));
    },
    readMap(name) {
      return parse(entries.get(name) ?? null);
    },
    clearAll() {
      entries.clear();
    },
    clearMemoryCache() {},
  };
}

function openDefaultStore(): KeyValueStore {
  try {
    if (typeof localStorage !== 'undefined') return createStorageStore(localStorage);
  } catch {
    // Storage access can throw when the browser blocks it; fall through to memory.
  }
  return createMemoryStore();
}

/** The app's one store: localStorage where the browser allows it, memory otherwise. */
export const keyValueStore: KeyValueStore = openDefaultStore();

export const writeMap: KeyValueStore['writeMap'] = (name, map) => keyValueStore.writeMap(name, map);
export const readMap: KeyValueStore['readMap'] = (name) => keyValueStore.readMap(name);
export const clearAll: KeyValueStore['clearAll'] = () => keyValueStore.clearAll();
export const clearMemoryCache: KeyValueStore['clearMemoryCache'] = () => keyValueStore.clearMemoryCache();
