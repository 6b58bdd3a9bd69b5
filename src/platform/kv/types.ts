/** A stored map: a plain JSON object. */
export type StoredMap = Record<string, unknown>;

export type KeyValueStore = {
  /**
   * Replaces whatever was stored under `name`. A write storage refuses is reported to the crash reporter and
   * thrown to the caller; the new map is still what reads give for the rest of the session.
   */
  writeMap: (name: string, map: StoredMap) => void;
  /** Synchronous; undefined when nothing readable is stored under `name`. */
  readMap: (name: string) => StoredMap | undefined;
  /** Removes every entry of this store (and only this store's). */
  clearAll: () => void;
  /** Forgets parsed maps kept in memory; the next read goes to storage. */
  clearMemoryCache: () => void;
};
