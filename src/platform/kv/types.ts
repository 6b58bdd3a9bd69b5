/** A stored map: a plain JSON object. */
export type StoredMap = Record<string, unknown>;

export type KeyValueStore = {
  /** Replaces whatever was stored under `name`. Never throws: a failed write is reported and dropped. */
  writeMap: (name: string, map: StoredMap) => void;
  /** Synchronous; undefined when nothing readable is stored under `name`. */
  readMap: (name: string) => StoredMap | undefined;
  /** Removes every entry of this store (and only this store's). */
  clearAll: () => void;
  /** Forgets parsed maps kept in memory; the next read goes to storage. */
  clearMemoryCache: () => void;
};
