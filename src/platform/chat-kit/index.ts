// Our own chat UI kit over the vendor client's channel objects (the vendor's native kit can't run here).
export { Chat, useChatContext } from './Chat';
export type { ChatProps, ChatKitContextValue } from './Chat';
export { OverlayProvider, useChatTheme, useOverlayContext } from './OverlayProvider';
export type { OverlayProviderProps, OverlayContextValue } from './OverlayProvider';
export { defaultChatTheme, mergeTheme } from './theme';
export type { ChatColorName, ChatStyle, ChatTheme } from './theme';
export { useChatTranslation } from './translation';
export type { ChatKitTranslator, ChatTranslation } from './translation';
