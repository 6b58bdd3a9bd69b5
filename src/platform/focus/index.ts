export { coverBelow } from './cover';
export { inertProps } from './inert';
export { openFocusScope, openScopeCount } from './scopes';
export type { FocusScopeHandle, FocusScopeOptions } from './scopes';
export { canTakeFocus, isShown, tabbables } from './tabbable';
export { useFocusScope } from './useFocusScope';
