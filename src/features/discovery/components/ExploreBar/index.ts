export { ExploreBar } from './ExploreBar';
export type { ExploreBarProps } from './ExploreBar';
