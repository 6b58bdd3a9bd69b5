export { CreatorHomeScreen } from './CreatorHomeScreen';
export type { CreatorHomeScreenProps } from './CreatorHomeScreen';
