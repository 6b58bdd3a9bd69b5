export { PagerView } from './PagerView';
export type { PagerViewHandle, PagerViewProps } from './PagerView';
