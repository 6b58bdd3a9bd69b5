import type { StateCreator } from 'zustand';
import { keyValueStore } from '#/platform/kv';
import type { KeyValueStore, StoredMap } from '#/platform/kv';
import type { FieldGuards } from './guards';

/**
 * Persists a zustand state as one bare map (no version envelope) and restores it synchronously,
 * so the very first reader sees the stored values. Only the data fields the initialiser defines
 * are restored and written: stored fields the state doesn't know are dropped, and a stored value that fails
 * its field's guard (an older app's shape, a hand-edited map) gives way to that field's default alone.
 */
export function persist<T extends object>(
  name: string,
  initialiser: StateCreator<T>,
  store: KeyValueStore = keyValueStore,
  guards: NoInfer<FieldGuards<T>> = {},
): StateCreator<T> {
  return (set, get, api) => {
    let dataKeys: string[] = [];
    const pickData = (state: T): StoredMap => {
      const record = state as Record<string, unknown>;
      return Object.fromEntries(dataKeys.map((key) => [key, record[key]]));
    };

    // Same call shapes as zustand's own set (partial or updater, optional replace).
    const setAndSave = ((...args: Parameters<typeof set>) => {
      (set as (...forwarded: Parameters<typeof set>) => void)(...args);
      store.writeMap(name, pickData(get()));
    }) as typeof set;

    const initial = initialiser(setAndSave, get, api);
    const defaults = initial as Record<string, unknown>;
    dataKeys = Object.keys(defaults).filter((key) => typeof defaults[key] !== 'function');

    const stored = store.readMap(name);
    if (!stored) return initial;
    const sound = (key: string) => guards[key as keyof T]?.(stored[key]) ?? true;
    const restored = Object.fromEntries(
      dataKeys.filter((key) => key in stored && sound(key)).map((key) => [key, stored[key]]),
    );
    return { ...initial, ...restored };
  };
}
