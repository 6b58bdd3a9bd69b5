import type { WebSocket } from '@fastify/websocket';
import type { StandinSettings } from '../context.ts';

export type Fields = Record<string, unknown>;

export type ChannelType = 'messaging' | 'livestream';

export type UserRecord = {
  id: string;
  role: 'user';
  createdAt: string;
  updatedAt: string;
  lastActive?: string;
  /** name, image and any custom field the client sent */
  fields: Fields;
};

export type MemberRecord = {
  userId: string;
  role: 'owner' | 'member';
  createdAt: string;
};

export type ReadRecord = { lastRead: string; lastReadMessageId?: string };

export type ReactionRecord = {
  messageId: string;
  userId: string;
  type: string;
  score: number;
  createdAt: string;
  updatedAt: string;
};

export type MessageRecord = {
  id: string;
  cid: string;
  userId: string;
  text: string;
  type: 'regular' | 'reply';
  parentId?: string;
  showInChannel: boolean;
  silent: boolean;
  attachments: Fields[];
  mentionedUserIds: string[];
  createdAt: string;
  updatedAt: string;
  reactions: ReactionRecord[];
  custom: Fields;
};

export type ChannelRecord = {
  type: ChannelType;
  id: string;
  cid: string;
  createdById: string;
  createdAt: string;
  updatedAt: string;
  lastMessageAt?: string;
  /** name, image and custom fields, flat as the client sends them */
  data: Fields;
  members: Map<string, MemberRecord>;
  reads: Map<string, ReadRecord>;
  /** every message of the channel, thread replies included, oldest first */
  messages: MessageRecord[];
  /** what its messages hold: text, attachments and custom data, in bytes */
  bytes: number;
};

export type DeviceRecord = {
  id: string;
  userId: string;
  pushProvider: string;
  pushProviderName?: string;
  createdAt: string;
};

export type ChatData = {
  users: Map<string, UserRecord>;
  channels: Map<string, ChannelRecord>;
  messages: Map<string, MessageRecord>;
  devices: Map<string, DeviceRecord>;
};

export type Connection = {
  id: string;
  userId: string;
  socket: WebSocket;
  watching: Set<string>;
};

export type ChatEvent = { type: string } & Fields;

/** Everything the chat routes share; `data` is replaced on every reset. */
export type Chat = {
  settings: StandinSettings;
  data: ChatData;
  connections: Map<string, Connection>;
  /** test mode: how many coming socket connects to refuse as the service would */
  refuseConnects: number;
};
