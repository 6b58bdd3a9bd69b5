import type { ToastConfig } from '#/platform/toast';
import { WarnToast } from './WarnToast';

/** The layouts the toast presenter can draw, by type. */
export const toastConfig: ToastConfig = {
  warn: ({ text1, text2 }) => <WarnToast text1={text1} text2={text2} />,
};
