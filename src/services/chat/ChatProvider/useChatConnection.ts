import { useCallback, useEffect, useMemo, useState } from 'react';
import { captureException } from '#/platform/crash';
import type { User } from '#/shell/session';
import { toChatUser } from '../chatUser';
import { loadedChatClient } from '../client';
import { connectChatUser, isConnectedAs, onChatUserConnected } from '../connection';
import type { ChatClient } from '../types';

export type ChatConnection = {
  /** Becomes true once and stays true for the provider's life. */
  connected: boolean;
  failed: boolean;
  client: ChatClient | undefined;
  retry: () => void;
};

/**
 * Connects the stored user whenever the user or the chat token changes. Without both it waits. A failure
 * is reported and offered for a retry rather than left on a spinner that never ends.
 */
export function useChatConnection(user: User | null, streamToken: string | null): ChatConnection {
  const id = user?.id;
  const name = user?.name ?? '';
  const surname = user?.surname ?? '';
  const avatarUrl = user?.avatar?.url ?? '';
  const chatUser = useMemo(
    () => (id === undefined || id === null ? undefined : toChatUser({ id, name, surname, avatar: { url: avatarUrl } })),
    [id, name, surname, avatarUrl],
  );

  // A screen opened while another already holds the connection shows at once, without a spinner.
  const [connected, setConnected] = useState(() => (chatUser ? isConnectedAs(chatUser.id) : false));
  const [failed, setFailed] = useState(false);
  const [client, setClient] = useState(loadedChatClient);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!streamToken || !chatUser) return undefined;
    let current = true;
    setFailed(false);
    connectChatUser(chatUser, streamToken).then(
      (connectedClient) => {
        if (!current) return;
        setClient(connectedClient);
        setConnected(true);
      },
      (error: unknown) => {
        captureException(error);
        if (current) setFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [chatUser, streamToken, attempt]);

  // A retry on another screen (say, the other chat tab) brings this one in as well.
  const chatUserId = chatUser?.id;
  useEffect(() => {
    if (!failed || !chatUserId) return undefined;
    return onChatUserConnected((connectedId) => {
      if (connectedId !== chatUserId) return;
      setClient(loadedChatClient());
      setFailed(false);
      setConnected(true);
    });
  }, [failed, chatUserId]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { connected, failed, client, retry };
}
