import type { Id } from '#/backend/records';
import type { ChatChannel } from '#/platform/chat-kit';

/** What the conversation screen is opened with: a channel from the lobby, or a channel's owner to write to. */
export type ConversationProps = {
  componentId: string;
  /** The lobby's choice; `callback` runs when the screen is popped. */
  channel?: ChatChannel;
  callback?: () => void;
  /** From a channel's page: that channel, its owner's and the signed-in user's backend ids. */
  channelId?: Id;
  channelUserId?: string;
  userId?: Id;
};

/** What the top bar's title component shows until the screen computes its own. */
export type ConversationTitleProps = { title?: string; avatarUrl?: string };
