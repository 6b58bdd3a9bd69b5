import type { Id } from '#/backend/records';
import type { ChatChannel, StreamChat } from '#/platform/chat-kit';
import { chatUserId } from '#/services/chat';

/**
 * The one-to-one channel of two users, made if they have none yet: the service finds an existing one by
 * its members, so the same two people always meet in the same channel.
 */
export async function openDirectChannel(client: StreamChat, a: Id, b: Id): Promise<ChatChannel> {
  const channel = client.channel('messaging', { members: [chatUserId(a), chatUserId(b)] });
  await channel.create();
  await channel.watch();
  return channel;
}
