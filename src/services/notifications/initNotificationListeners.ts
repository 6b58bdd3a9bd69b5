/*
 * Sends push events two ways: arriving messages are displayed, while pressed or opened ones go to
 * `onOpen`.
 */
import { EventType, localNotifications, messaging } from '#/platform/push';
import { captureException } from '#/platform/crash';
import { showMessage } from './showMessage';
import type { NotificationData, OpenHandler } from './types';

/** Installs the display's press handler, the three message handlers and the one-time initial-message query. */
export function initNotificationListeners(onOpen: OpenHandler): void {
  localNotifications.onForegroundEvent(({ type, detail }) => {
    const videoId = (detail.notification?.data as NotificationData | undefined)?.video_id;
    // Dismissals and presses without a video id are ignored; a press passes on `video_id` alone,
    // unlike an opened message, whose data goes whole.
    if (type === EventType.PRESS && videoId) onOpen({ video_id: videoId });
  });
  messaging.onMessage(showMessage);
  messaging.setBackgroundMessageHandler(showMessage);
  messaging.onNotificationOpenedApp((message) => onOpen(message.data));
  messaging
    .getInitialNotification()
    .then((message) => {
      // Empty when no notification started the app.
      if (message) onOpen(message.data);
    })
    .catch(captureException);
}
