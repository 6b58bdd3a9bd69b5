export { CreatorVideosScreen } from './CreatorVideosScreen';
export type { CreatorVideosScreenProps } from './CreatorVideosScreen';
