import { k } from '../config/k';

/** Top padding that keeps bars clear of the status bar and notch. */
export function calcTopSpacing(inset: number): number {
  if (k.isIOS) return inset > 20 ? 0 : 16;
  if (k.isAndroid) return inset > 16 ? inset + 16 : 16;
  return 0;
}

/** Top offset of the round close buttons and the media picker's title. */
export function calcTopPosition(inset: number): { top: number } {
  if (k.isAndroid) {
    if (inset <= 20) return { top: inset };
    return { top: inset < 47 ? inset + 16 : 16 };
  }
  return { top: inset };
}
