import type { Id } from '#/backend';
import type { ChatChannel, StreamChat } from '#/platform/chat-kit';
import { chatUserId } from '#/services/chat';

export type Discussion = { id: Id | undefined; name: string | undefined; image: string | undefined };

/**
 * Joins a video's discussion: the "livestream" channel whose id is the video's, made with the video's
 * name and image if it is new (an existing one comes back as it is), then watched. Rejects when the user
 * isn't known to the chat service as exactly one user, or the video gives no id or name.
 */
export async function joinVideoChannel(client: StreamChat, userId: Id, discussion: Discussion): Promise<ChatChannel> {
  const { users } = await client.queryUsers({ id: chatUserId(userId) });
  const { id, name, image } = discussion;
  if (users.length !== 1 || id === undefined || id === '' || !name) {
    throw new Error(`The discussion of video ${String(id)} can't be joined`);
  }
  const channel = client.channel('livestream', String(id), { name, image });
  await channel.create();
  await channel.watch();
  return channel;
}
