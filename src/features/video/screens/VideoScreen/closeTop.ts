/** How far from the top the loading state's close button sits, for the top safe-area inset. */
export function loadingCloseTop(inset: number, isAndroid: boolean): number {
  if (isAndroid) return inset < 47 ? inset : 20;
  return inset <= 20 ? inset + 16 : inset;
}
