export { CreatorVideosList } from './CreatorVideosList';
export type { CreatorVideosListProps } from './CreatorVideosList';
