import type { ChannelFilters, ChannelSort, StreamChat } from 'stream-chat';
import type { User } from '#/shell/session';

/** The signed-in user as the chat service knows them, sent on connect and on upsert. */
export type ChatUser = { id: string; name: string; image: string };

export type ChatClient = StreamChat;

/** What a chat-stack screen gets from `useChat()`. */
export type ChatContext = {
  chatClient: ChatClient;
  filters: ChannelFilters;
  sorter: ChannelSort;
  /** The backend id of the stored user. */
  userId?: User['id'];
  disconnect: () => Promise<void>;
};
