import type { PlatformFlavour } from '#/platform/flavour';

export const ROW_HEIGHT = 60;

/** The sheet's one height for `count` items above a bottom inset of `inset` points. */
export function sheetHeight(count: number, inset: number, os: PlatformFlavour): number {
  if (count <= 0) return 10;
  const extra = os === 'android' ? 16 : inset !== 0 ? 0 : 12;
  return ROW_HEIGHT * count + inset + extra;
}

/** Space below the last row: the bottom inset, or 16 points on a screen without one. */
export function listMargin(inset: number): number {
  return inset === 0 ? 16 : inset;
}
