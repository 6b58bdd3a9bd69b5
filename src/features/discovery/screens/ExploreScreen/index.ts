export { ExploreScreen } from './ExploreScreen';
export type { ExploreScreenProps } from './ExploreScreen';
