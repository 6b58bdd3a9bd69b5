import type { ScreenProps } from '#/shell/routes';

/** What the conversation screen is opened with: a channel from the lobby, or a channel's owner to write to. */
export type ConversationProps = ScreenProps<'Conversation'>;
