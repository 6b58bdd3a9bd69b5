export { ScreenHost } from './ScreenHost';
