export { Playlists } from './Playlists';
export type { PlaylistsProps } from './Playlists';
