// The kit's pieces every chat screen's providers hold from the start: theme, bottom inset, attachment
// picker settings. They are small and stay in the first download; the views (index.ts) come with the
// screens that draw them.
export { OverlayProvider, useChatTheme, useOverlayContext } from './OverlayProvider';
export type { OverlayProviderProps, OverlayContextValue } from './OverlayProvider';
export { useAttachmentPickerContext } from './AttachmentPicker';
export type { AttachmentPickerContextValue } from './AttachmentPicker';
export { defaultChatTheme, mergeTheme } from './theme';
export type { ChatColorName, ChatStyle, ChatTheme } from './theme';
export type { ChatKitTranslator, ChatTranslation } from './translation';
