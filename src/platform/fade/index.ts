export { FadeView, FADE_DURATION } from './FadeView';
export type { FadeViewProps } from './FadeView';
