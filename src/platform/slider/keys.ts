import type { ViewProps } from 'react-native';

export type KeyEvent = { key: string; preventDefault: () => void };
// The web build's views take key events; the phone typings don't list them.
export type KeyedViewProps = ViewProps & { onKeyDown?: (event: KeyEvent) => void };

/**
 * Where a key moves a value on [min, max]: the arrow keys by `by` (right and up raise it), Home and End to the
 * ends. Null for any other key. The caller keeps the value within its range and steps.
 */
export function keyedValue(key: string, value: number, min: number, max: number, by: number): number | null {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return value + by;
    case 'ArrowLeft':
    case 'ArrowDown':
      return value - by;
    case 'Home':
      return min;
    case 'End':
      return max;
    default:
      return null;
  }
}
