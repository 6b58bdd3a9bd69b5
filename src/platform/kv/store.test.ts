/*
 * Runs one shared set of cases against both kinds of store, then covers what is particular to the
 * Web Storage one: prefixed keys, unreadable text, the cache of parsed maps and refused writes.
 * Each shared case opens a new store, though the localStorage ones sit on the same global storage.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStore, createStorageStore } from './store';
import * as reporter from '../crash/reporter';

// Vitest hoists this above the imports, so the store and the reporter import here get the same
// spy.
vi.mock('../crash/reporter', () => ({ captureException: vi.fn() }));
import type { KeyValueStore } from './types';

describe.each([
  ['localStorage', () => createStorageStore(localStorage)],
  ['memory', () => createMemoryStore()],
])('%s store', (_label, open: () => KeyValueStore) => {
  let store: KeyValueStore;
  beforeEach(() => {
    store = open();
  });

  it('replaces the whole map on write and reads it back', () => {
    store.writeMap('sessionStore', { a: 1, b: 'x' });
    store.writeMap('sessionStore', { c: null });
    // A merge would still show a and b; the null value must survive as a value, not count as
    // absent.
    expect(store.readMap('sessionStore')).toEqual({ c: null });
  });

  it('gives undefined for an absent map and clears every entry', () => {
    expect(store.readMap('nothing')).toBeUndefined();
    store.writeMap('one', { a: 1 });
    store.writeMap('two', { b: 2 });
    store.clearAll();
    expect(store.readMap('one')).toBeUndefined();
    expect(store.readMap('two')).toBeUndefined();
  });
});

describe('localStorage store', () => {
  it('keeps its maps under the prefix and leaves other keys alone on clearAll', () => {
    localStorage.setItem('someone-else', 'keep');
    const store = createStorageStore(localStorage);
    store.writeMap('sessionStore', { theme: 'dark' });
    expect(JSON.parse(localStorage.getItem('brivana:sessionStore') ?? '')).toEqual({ theme: 'dark' });
    store.clearAll();
    expect(localStorage.getItem('brivana:sessionStore')).toBeNull();
    expect(localStorage.getItem('someone-else')).toBe('keep');
  });

  // The first text fails in JSON.parse; the others parse but are an array, a string, null and a
  // number, which isStoredMap rejects.
  it.each([['not json {'], ['[1,2]'], ['"text"'], ['null'], ['42']])('treats stored %j as absent', (raw) => {
    localStorage.setItem('brivana:sessionStore', raw);
    expect(createStorageStore(localStorage).readMap('sessionStore')).toBeUndefined();
  });

  it('serves reads from memory until the cache is dropped', () => {
    const store = createStorageStore(localStorage);
    store.writeMap('m', { v: 1 });
    // Written behind the store's back, so its cache still holds v as 1 until it is dropped.
    localStorage.setItem('brivana:m', '{"v":2}');
    expect(store.readMap('m')).toEqual({ v: 1 });
    store.clearMemoryCache();
    expect(store.readMap('m')).toEqual({ v: 2 });
  });

  it('throws a refused write to the caller and the crash reporter, and keeps the value in memory', () => {
    const full: Parameters<typeof createStorageStore>[0] = {
      length: 0,
      key: () => null,
      // Storage never gives anything back, so the value read at the end can only come from the
      // cache, which writeMap fills before it calls setItem.
      getItem: () => null,
      removeItem: () => undefined,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    };
    const store = createStorageStore(full);
    const thrown = (() => {
      try {
        store.writeMap('m', { v: 1 });
      } catch (error) {
        return error;
      }
    })();
    expect(thrown).toMatchObject({ name: 'StorageWriteError', cause: { name: 'QuotaExceededError' } });
    // The caller and the reporter get the same error object, with the storage's own exception as
    // its cause.
    expect(reporter.captureException).toHaveBeenCalledWith(thrown);
    expect(store.readMap('m')).toEqual({ v: 1 });
  });
});
