import { StyleSheet } from 'react-native';

/**
 * `StyleSheet.create` deferred to the first read of any of its styles: compiling a sheet writes its rules into
 * the page, which is work the start-up need not do for views that aren't on the first screen. The styles are
 * the very objects given, as with `StyleSheet.create`.
 */
export function lazyStyles<T extends StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<unknown>>(
  styles: T & StyleSheet.NamedStyles<unknown>,
): T {
  let compiled: T | undefined;
  const sheet = {} as T;
  for (const key of Object.keys(styles) as Array<keyof T>) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get: () => (compiled ??= StyleSheet.create(styles))[key],
    });
  }
  return sheet;
}
