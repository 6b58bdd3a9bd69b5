export { LottiePlayer } from './LottiePlayer';
export type { LottiePlayerHandle, LottiePlayerProps } from './LottiePlayer';
