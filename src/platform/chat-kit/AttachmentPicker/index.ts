export { AttachmentPickerContext, useAttachmentPickerContext } from './context';
export type { AttachmentPickerContextValue } from './context';
