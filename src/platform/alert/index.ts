export { alert, alertsShown, resetAlerts } from './alert';
export { alertPalette, resetAlertPalette, setAlertPalette } from './palette';
export type { AlertButton, AlertButtonStyle, AlertOptions, AlertPalette } from './types';

import { alert } from './alert';

/** Shaped like the native module, for callers that write `Alert.alert(…)`. */
export const Alert = { alert };
