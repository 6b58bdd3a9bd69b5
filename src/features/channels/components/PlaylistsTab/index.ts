export { PlaylistsTab } from './PlaylistsTab';
export type { PlaylistsTabProps } from './PlaylistsTab';
