export { ToastProvider, TOAST_VISIBILITY_TIME, TOAST_OFFSET } from './ToastProvider';
export { useToast } from './useToast';
export { toastConfig } from './toastConfig';
export { WarnToast } from './WarnToast';
export { useOpenLink } from './useOpenLink';
export type { ToastContextValue, ToastRequest } from './context';
