import { useEffect, useState } from 'react';
import { chatUserId } from '#/services/chat';
import { useChat } from '#/services/hooks';

/**
 * Whether the channel's owner has a chat user, looked up once per owner. It only ever turns on; a failed lookup
 * counts as none. `isLookupPending` holds until the lookup ends, or until it is clear there is nobody to look up.
 */
export function useChatOwner(ownerId: string | undefined, channelSettled: boolean) {
  const { chatClient } = useChat();
  const [isChatUser, setChatUser] = useState(false);
  const [isLookupPending, setLookupPending] = useState(true);

  useEffect(() => {
    if (!ownerId || !chatClient) {
      if (channelSettled) setLookupPending(false);
      return;
    }
    chatClient
      .queryUsers({ id: chatUserId(ownerId) })
      .then(({ users }) => {
        if (users.length > 0) setChatUser(true);
      })
      .catch(() => undefined)
      .finally(() => setLookupPending(false));
  }, [chatClient, ownerId, channelSettled]);

  return { isChatUser, isLookupPending };
}
