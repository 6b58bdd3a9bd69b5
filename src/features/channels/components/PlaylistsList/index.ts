export { PlaylistsList } from './PlaylistsList';
export type { PlaylistsListProps } from './PlaylistsList';
