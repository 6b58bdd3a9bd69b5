import numeral from 'numeral';

/** Compact counts: 999, 1k, 16k, then one decimal from a million on (1.0m, 2.3b). */
export function readableInts(n: number): string {
  return numeral(n).format(Math.abs(n) < 1_000_000 ? '0a' : '0.0a');
}
