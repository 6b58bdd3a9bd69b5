import type { PushData } from '#/platform/push';

/** The data map of a push message as the app reads it: `video_id`, and `channel` for chat messages. */
export type NotificationData = PushData & { video_id?: string; channel?: string };

export type OpenHandler = (data?: NotificationData | null) => void;

/** What the chat client offers for push registration; the chat connection provides it. */
export interface PushDeviceClient {
  addDevice: (token: string, provider: 'firebase') => Promise<unknown>;
}

export const PUSH_PROVIDER = 'firebase';
export const DISPLAY_CHANNEL = Object.freeze({ id: 'default', name: 'Default Channel' });
