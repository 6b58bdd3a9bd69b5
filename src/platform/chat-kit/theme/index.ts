export { defaultChatTheme } from './defaultTheme';
export { mergeTheme } from './mergeTheme';
export type { ChatColorName, ChatStyle, ChatTheme } from './types';
