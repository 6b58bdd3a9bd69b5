/*
 * Gathers the permission request, token fetch, listener set-up and badge reset into one memoised
 * object for React callers. The chat context is first narrowed to a client that can take device
 * tokens, and that client decides whether fetched and refreshed tokens are also registered. The
 * effect and the object both depend on it, so a client that appears after the first render is
 * picked up.
 */
import { useEffect, useMemo } from 'react';
import { localNotifications, messaging } from '#/platform/push';
import { captureException } from '#/platform/crash';
import { useChat } from '../chat';
import { initNotificationListeners } from './initNotificationListeners';
import { registerRefreshedTokens } from './installHandlers';
import { PUSH_PROVIDER } from './types';
import type { OpenHandler, PushDeviceClient } from './types';

export interface PushNotifications {
  requestNotificationPermissions: () => Promise<void>;
  getNotificationToken: () => Promise<string>;
  initNotificationListeners: (onOpen: OpenHandler) => void;
  clearBadgeCount: () => Promise<void>;
}

function chatClientOf(context: unknown): PushDeviceClient | undefined {
  // A context without a client, or one whose addDevice is not a function, gives undefined and so
  // means "no chat registration".
  const client = (context as { chatClient?: Partial<PushDeviceClient> } | null)?.chatClient;
  return client && typeof client.addDevice === 'function' ? (client as PushDeviceClient) : undefined;
}

/** The push operations; inside a chat provider with a client, tokens are also registered with the chat service. */
export function usePushNotifications(): PushNotifications {
  const chatClient = chatClientOf(useChat());

  useEffect(() => {
    if (chatClient) registerRefreshedTokens(chatClient);
  }, [chatClient]);

  return useMemo(
    () => ({
      // Failures reach the caller as they come; the provider ignores them, sign-in screens handle them.
      requestNotificationPermissions: async () => {
        await localNotifications.requestPermission();
      },
      getNotificationToken: async () => {
        const token = await messaging.getToken();
        // Not awaited, so the caller gets the token while registration is still pending, and a
        // rejected registration is only reported.
        if (chatClient) chatClient.addDevice(token, PUSH_PROVIDER).catch(captureException);
        return token;
      },
      initNotificationListeners,
      clearBadgeCount: () => localNotifications.setBadgeCount(0),
    }),
    [chatClient],
  );
}
