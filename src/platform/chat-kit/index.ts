// Our own chat UI kit over the vendor client's channel objects (the vendor's native kit can't run here).
// The views are fetched with the chat screens; the providers' pieces are in ./overlay.
export * from './overlay';
export { Chat, useChatContext } from './Chat';
export type { ChatProps, ChatKitContextValue } from './Chat';
export { ChannelList, channelField, channelImage, channelName, lastMessage } from './ChannelList';
export type { ChannelListOptions, ChannelListProps, OnMessageNew } from './ChannelList';
export { Channel, useChannelContext } from './Channel';
export type { ChannelContextValue, ChannelProps } from './Channel';
export { MessageList } from './MessageList';
export type { MessageListProps } from './MessageList';
export { MessageInput } from './MessageInput';
export { Thread } from './Thread';
export { KeyboardCompatibleView } from './KeyboardCompatibleView';
export type { KeyboardCompatibleViewProps } from './KeyboardCompatibleView';
export { MessageText } from './MessageText';
export { useChatTranslation } from './translation';
export type { Channel as ChatChannel, DoSendMessageRequest, Event, LocalMessage, StreamChat } from './types';
