export { registerBackHandler } from './back';
export { constants, constantsSync } from './constants';
export { events } from './events';
export type { NavigationEvents } from './events';
export { inspectLayout, resetNavigation, resolvedOptions } from './inspect';
export type { InspectedLayout, InspectedNode } from './inspect';
export { emitAppLaunched, mountNavigation } from './mount';
export {
  dismissAllModals,
  dismissAllOverlays,
  dismissModal,
  dismissOverlay,
  mergeOptions,
  pop,
  popToRoot,
  push,
  setDefaultOptions,
  setRoot,
  showModal,
  showOverlay,
  updateProps,
} from './operations';
export { isRegistered, registeredNames, registerComponent } from './registry';
export type { CodePending } from './registry';
export type * from './types';
