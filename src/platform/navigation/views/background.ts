import type { Options } from '../types';

/** A screen's background: its own component colour first, then the layout colour. */
export function backgroundOf(options: Options): string | undefined {
  return options.layout?.componentBackgroundColor ?? options.layout?.backgroundColor;
}
