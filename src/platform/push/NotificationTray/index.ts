export { mountTray, unmountTray } from './host';
