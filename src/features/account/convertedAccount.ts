import { formatter } from '#/backend';
import type { User } from '#/shell/session';

/**
 * The converted account from the conversion's reply: the user and, as text, the new channel's id. A reply
 * without a channel id is a failed conversion: storing "undefined" would have the creator tab wait for a
 * channel that can never arrive.
 */
export function convertedAccount(reply: unknown): { user: User; channelId: string } {
  const user = formatter.user(reply);
  const channelId = (reply as { user?: { channel_id?: unknown } } | null)?.user?.channel_id;
  if ((typeof channelId !== 'number' && typeof channelId !== 'string') || String(channelId) === '') {
    throw new Error('The converted account has no channel');
  }
  return { user, channelId: String(channelId) };
}
