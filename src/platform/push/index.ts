export { messaging, resetMessaging } from './messaging';
export {
  localNotifications,
  displayed,
  pressNotification,
  dismissNotification,
  resetLocalNotifications,
} from './display';
export { deviceToken, rotateToken, forgetToken } from './token';
export { connectPushChannel, disconnectPushChannel } from './channel';
export { AuthorizationStatus, EventType } from './types';
export type {
  DeliveryMode,
  DisplayedNotification,
  EventTypeName,
  LocalNotification,
  MessageHandler,
  NotificationEvent,
  PushData,
  PushMessage,
  TokenHandler,
} from './types';
