export { getWindowSize, getScreenSize, getStatusBarHeight } from './screen';
export type { Size } from './screen';
