export { Chat } from './Chat';
export type { ChatProps } from './Chat';
export { useChatContext } from './useChatContext';
export type { ChatKitContextValue } from './context';
