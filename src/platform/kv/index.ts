export {
  KEY_PREFIX,
  keyValueStore,
  writeMap,
  readMap,
  clearAll,
  clearMemoryCache,
  createStorageStore,
  createMemoryStore,
} from './store';
export type { StorageLike } from './store';
export type { KeyValueStore, StoredMap } from './types';
