import { localNotifications } from '#/platform/push';
import type { PushMessage } from '#/platform/push';
import { captureException } from '#/platform/crash';
import { isAndroid } from '#/platform/flavour';
import { DISPLAY_CHANNEL } from './types';

/**
 * Shows a push message as a local notification on the "default" channel. Failures are only reported.
 * It is not cancelled right after display on iOS: that would hide every foreground message from the user.
 */
export async function showMessage(message: PushMessage): Promise<void> {
  try {
    const channelId = await localNotifications.createChannel({ ...DISPLAY_CHANNEL });
    await localNotifications.displayNotification({
      title: message.notification?.title || '',
      body: message.notification?.body || '',
      data: message.data ?? {},
      ...(isAndroid ? { android: { channelId } } : {}),
    });
  } catch (error) {
    captureException(error);
  }
}
