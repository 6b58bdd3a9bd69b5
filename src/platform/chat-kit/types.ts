import type { Message, SendMessageAPIResponse } from 'stream-chat';

// The kit works on the vendor client's own objects; only their types are taken here, so the client itself
// stays in the chunk that loads it.
export type { Channel, ChannelFilters, ChannelSort, Event, LocalMessage, Message, StreamChat } from 'stream-chat';

/** A screen's own send: handed the channel's cid and the message, it resolves the service's reply. */
export type DoSendMessageRequest = (channelId: string, message: Message) => Promise<SendMessageAPIResponse | void>;

// The app's channels carry a name and a picture of their own: video discussions their video's, named
// conversations theirs.
declare module 'stream-chat' {
  interface CustomChannelData {
    name?: string;
    image?: string;
  }
}
