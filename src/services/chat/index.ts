export { ChatProvider, useChat } from './ChatProvider';
export { connectChatUser, disconnectChatUser } from './connection';
export { followSessionForChat } from './followSession';
export { channelFilters, sorter } from './filters';
export { chatUserId, toChatUser } from './chatUser';
export { loadChatClient } from './client';
export type { ChatClient, ChatContext, ChatUser } from './types';
