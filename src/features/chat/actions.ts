import { push } from '#/platform/navigation';
import { Chat, report } from '#/shell/layouts';
import type { RouteParams } from '#/shell/routes';

/** Pushes the conversation screen onto the caller's stack, with what its top bar shows until it knows more. */
export function openConversation(
  componentId: string,
  props: RouteParams['Conversation'],
  titleProps?: RouteParams['TopBarTitle'],
): void {
  report(push(componentId, Chat(props, titleProps)));
}
