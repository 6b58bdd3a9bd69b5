import { captureException } from '#/platform/crash';
import { push } from '#/platform/navigation';
import { Chat } from '#/shell/layouts';
import type { ConversationProps, ConversationTitleProps } from './types';

/** Pushes the conversation screen onto the caller's stack. */
export function openConversation(
  componentId: string,
  props: Omit<ConversationProps, 'componentId'>,
  titleProps?: ConversationTitleProps,
): void {
  push(componentId, Chat(props, titleProps)).catch(captureException);
}
