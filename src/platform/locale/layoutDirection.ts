import { I18nManager } from 'react-native';

/** Forces the layout direction of every screen root. */
export function forceLayoutDirection(isRTL: boolean): void {
  I18nManager.forceRTL(isRTL);
  // react-native-web takes its direction from the document, not from I18nManager.
  if (typeof document !== 'undefined') document.documentElement.dir = isRTL ? 'rtl' : 'ltr';
}
