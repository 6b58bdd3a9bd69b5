import type { Playlist } from '../records';
import type { BackendPlaylist } from '../wire';
import { envelope, list, record } from './read';
import { uniqueId } from './uniqueId';
import { toImageInfo } from './user';

function toPlaylist(value: unknown, where: string): Playlist {
  const raw = record<BackendPlaylist>(value, where);
  return {
    id: raw.id,
    createdAt: raw.created_at,
    updatedAt: raw.updated_at,
    title: raw.title ?? '',
    description: raw.content ?? '',
    channelId: raw.channel_id,
    categoryId: raw.category_id,
    // Playlist tags come as bare texts; each gets a fresh id to key its pill.
    tags: list<unknown>(raw.tags, `${where}.tags`).map((title) => ({ id: uniqueId('tag_'), title: String(title) })),
    color: raw.color,
    thumbnail: toImageInfo(raw.thumbnail, `${where}.thumbnail`),
    totalVideos: raw.total_videos ?? 0,
    inPlaylist: raw.in_playlist,
  };
}

/** `{playlists}` to a list of `Playlist`, in reply order. */
export function playlists(body: unknown): Playlist[] {
  return list(envelope(body, 'playlists'), 'playlists').map((item, i) => toPlaylist(item, `playlists[${i}]`));
}
