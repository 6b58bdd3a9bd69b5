export { ToastHost, DEFAULT_VISIBILITY_TIME } from './ToastHost';
export { showToast, hideToast, registerHost, unregisterHost } from './presenter';
export type { ToastConfig, ToastLayoutProps, ToastShowParams, ToastTarget } from './types';
