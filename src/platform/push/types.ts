/** The data map of a push message: texts only, as the push service carries them. */
export type PushData = Record<string, string>;

export interface PushMessage {
  messageId?: string;
  data?: PushData;
  notification?: { title?: string; body?: string };
}

/** How the stand-in's push channel hands a message over. */
export type DeliveryMode = 'foreground' | 'opened';

export type MessageHandler = (message: PushMessage) => void | Promise<void>;
export type TokenHandler = (token: string) => void | Promise<void>;

export interface LocalNotification {
  id?: string;
  title: string;
  body: string;
  data: PushData;
  android?: { channelId: string };
}

export interface DisplayedNotification extends LocalNotification {
  id: string;
}

export const EventType = Object.freeze({ DISMISSED: 'dismissed', PRESS: 'press', DELIVERED: 'delivered' } as const);
export type EventTypeName = (typeof EventType)[keyof typeof EventType];

export interface NotificationEvent {
  type: EventTypeName;
  detail: { notification?: DisplayedNotification };
}

export const AuthorizationStatus = Object.freeze({ DENIED: 0, AUTHORIZED: 1 } as const);
