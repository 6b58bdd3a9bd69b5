import { useEffect, useState } from 'react';
import { chatUserId } from '#/services/chat';
import { useChat } from '#/services/hooks';

/**
 * Whether the channel's owner has a chat user, looked up again for every channel record delivered (`deliveredAt`
 * marks each one, refetches included), so an owner who joins the chat while the page is open is found. It only
 * ever turns on; a failed lookup counts as none. `isLookupPending` holds until the first lookup ends, or until it
 * is clear there is nobody to look up.
 */
export function useChatOwner(ownerId: string | undefined, deliveredAt: number, channelSettled: boolean) {
  const { chatClient } = useChat();
  const [isChatUser, setChatUser] = useState(false);
  const [isLookupPending, setLookupPending] = useState(true);

  useEffect(() => {
    if (channelSettled && (!ownerId || !chatClient)) setLookupPending(false);
  }, [chatClient, ownerId, channelSettled]);

  useEffect(() => {
    if (!ownerId || !chatClient) return;
    chatClient
      .queryUsers({ id: chatUserId(ownerId) })
      .then(({ users }) => {
        if (users.length > 0) setChatUser(true);
      })
      .catch(() => undefined)
      .finally(() => setLookupPending(false));
  }, [chatClient, ownerId, deliveredAt]);

  return { isChatUser, isLookupPending };
}
