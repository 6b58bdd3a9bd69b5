/*
 * Supplies the sign-in sequence with its dependencies from hooks and the store. The store state is
 * read when the returned function is called, not when it is created, and that function keeps its
 * identity while both accessors do.
 */
import { useCallback } from 'react';
import { setRoot } from '#/platform/navigation';
import { usePushNotifications } from '#/services/notifications';
import { MainTabs } from '#/shell/layouts';
import { establishSession } from './establishSession';
import type { EstablishOptions, SessionOutcome } from './establishSession';
import { useStore, useStreamTokenAPI } from '#/services/hooks';

/** `establishSession` bound to this screen root's push token and chat-token accessors. */
export function useEstablishSession(): (options: EstablishOptions) => Promise<SessionOutcome> {
  const { getNotificationToken } = usePushNotifications();
  const { mutateAsync: streamToken } = useStreamTokenAPI();
  return useCallback(
    (options: EstablishOptions) =>
      establishSession(options, {
        getNotificationToken,
        getStreamToken: (token) => streamToken({ token }),
        session: useStore.getState(),
        // Not awaited: the outcome resolves without waiting for the root change, whose failure is
        // dropped.
        showMainTabs: () => void setRoot(MainTabs()).catch(() => undefined),
      }),
    [getNotificationToken, streamToken],
  );
}
