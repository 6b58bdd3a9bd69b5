export { NotificationTray } from './NotificationTray';
export { mountTray, unmountTray } from './host';
