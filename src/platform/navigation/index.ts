import { constants } from './constants';
import { events } from './events';
import {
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
import { registerComponent } from './registry';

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
export type * from './types';

/** The operations under one name, the way screens call them: `Navigation.push(componentId, layout)`. */
export const Navigation = {
  registerComponent,
  setDefaultOptions,
  setRoot,
  push,
  pop,
  popToRoot,
  showModal,
  dismissModal,
  dismissAllModals,
  showOverlay,
  dismissOverlay,
  dismissAllOverlays,
  mergeOptions,
  updateProps,
  events,
  constants,
};
