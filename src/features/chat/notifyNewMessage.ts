import type { Event } from '#/platform/chat-kit';
import { localNotifications } from '#/platform/push';

export const NOTIFICATION_CHANNEL = { id: 'default', name: 'Default Channel' };

/**
 * Turns a new message in a conversation the app doesn't watch into a local notification, unless it is the
 * conversation opened from the lobby. On iOS the notifications shown before are cleared first, so only the
 * newest stays. A failure ends the handling of that one event.
 */
export async function notifyNewMessage(event: Event, openCid: string | undefined, isIOS: boolean): Promise<void> {
  if (event.cid !== undefined && event.cid === openCid) return;
  try {
    const channelId = await localNotifications.createChannel(NOTIFICATION_CHANNEL);
    if (isIOS) await localNotifications.cancelAllNotifications();
    await localNotifications.displayNotification({
      title: event.message?.user?.name ?? '',
      body: event.message?.text ?? '',
      data: { cid: event.cid ?? '' },
      android: { channelId },
    });
  } catch {
    // Nothing to show and nothing to report: the list is unaffected.
  }
}
