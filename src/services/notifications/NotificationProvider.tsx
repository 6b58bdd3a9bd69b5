import { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { PushMessage } from '#/platform/push';
import { installNotificationHandlers } from './installHandlers';
import { usePushNotifications } from './usePushNotifications';

export interface NotificationValue {
  serverNotification: PushMessage | null;
  clearNotification: () => void;
}

const NotificationContext = createContext<NotificationValue>({ serverNotification: null, clearNotification: () => {} });

/**
 * Per screen root: clears the badge and asks for permission and token when it mounts. The push handlers
 * themselves are shared by every root and installed by the first one.
 */
export function NotificationProvider({ children }: { children?: ReactNode }) {
  const [serverNotification, setServerNotification] = useState<PushMessage | null>(null);
  const push = usePushNotifications();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    installNotificationHandlers();
    push.clearBadgeCount().catch(() => {});
    // The token is fetched again by whichever screen needs it; a failure here changes nothing.
    push
      .requestNotificationPermissions()
      .then(() => push.getNotificationToken())
      .catch(() => {});
  }, [push]);

  const value = useMemo(
    () => ({ serverNotification, clearNotification: () => setServerNotification(null) }),
    [serverNotification],
  );
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}

export function useNotification(): NotificationValue {
  return useContext(NotificationContext);
}
