export { NotificationProvider, useNotification } from './NotificationProvider';
export type { NotificationValue } from './NotificationProvider';
export { usePushNotifications } from './usePushNotifications';
export type { PushNotifications } from './usePushNotifications';
export { initNotificationListeners } from './initNotificationListeners';
export { openVideoLink } from './openVideoLink';
export { DISPLAY_CHANNEL, PUSH_PROVIDER } from './types';
export type { NotificationData, OpenHandler, PushDeviceClient } from './types';
