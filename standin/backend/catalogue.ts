import type { FastifyInstance } from 'fastify';
import { fail, idOf, pageOf, paginate, route } from './http.ts';
import type { Backend } from './http.ts';
import { playlistVideos, wirePlaylist, wireVideo } from './wire.ts';

export function registerCatalogue(app: FastifyInstance, backend: Backend): void {
  route(app, backend, 'GET', '/kvr/categories', ({ store }) => ({ categories: store.categories }));

  route(app, backend, 'GET', '/kvr/tags', ({ store }) => ({ tags: store.tags }));

  route(app, backend, 'GET', '/playlists', ({ store, view, query }) => {
    const channelId = query.channel_id ? idOf(query.channel_id, 'channel') : null;
    const playlists = store.playlists.filter((p) => channelId === null || p.channelId === channelId);
    return { playlists: paginate(playlists, pageOf(query, 50)).map((p) => wirePlaylist(view, p)) };
  });

  route(app, backend, 'GET', '/playlists/:id/videos', ({ store, view, query, req }) => {
    const id = idOf((req.params as { id?: string }).id, 'playlist');
    const playlist = store.playlists.find((p) => p.id === id) ?? fail(404, 'no such playlist');
    return { videos: paginate(playlistVideos(store, playlist), pageOf(query, 50)).map((v) => wireVideo(view, v)) };
  });
}
