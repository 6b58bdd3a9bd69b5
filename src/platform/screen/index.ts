export { getWindowSize, getScreenSize, getStatusBarHeight, initialSafeAreaMetrics } from './screen';
export type { SafeAreaMetrics } from './screen';
export type { Size } from './screen';
