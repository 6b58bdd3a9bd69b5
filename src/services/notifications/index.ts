export { NotificationProvider, useNotification } from './NotificationProvider';
