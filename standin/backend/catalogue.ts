/*
 * Registers the read-only routes for categories, tags, playlists and a playlist's videos. The
 * first two answer with the store's lists as they stand, while the playlist routes page their rows
 * and shape each one through the request's view.
 */
import type { FastifyInstance } from 'fastify';
import { fail, idOf, pageRows, route } from './http.ts';
import type { Backend } from './http.ts';
import { playlistVideos, wirePlaylist, wireVideo } from './wire.ts';

export function registerCatalogue(app: FastifyInstance, backend: Backend): void {
  route(app, backend, 'GET', '/kvr/categories', ({ store }) => ({ categories: store.categories }));

  route(app, backend, 'GET', '/kvr/tags', ({ store }) => ({ tags: store.tags }));

  route(app, backend, 'GET', '/playlists', (call) => {
    const { query, store, view } = call;
    // Without channel_id, or with an empty one, the filter below lets all playlists through.
    const channelId = query.channel_id ? idOf(query.channel_id, 'channel') : null;
    const playlists = store.playlists.filter((p) => channelId === null || p.channelId === channelId);
    return { playlists: pageRows(playlists, call, (p) => wirePlaylist(view, p), 50) };
  });

  route(app, backend, 'GET', '/playlists/:id/videos', (call) => {
    const { store, view, req } = call;
    const id = idOf((req.params as { id?: string }).id, 'playlist');
    // A missing playlist ends the request here, so playlist is set below.
    const playlist = store.playlists.find((p) => p.id === id) ?? fail(404, 'no such playlist');
    return { videos: pageRows(playlistVideos(store, playlist), call, (v) => wireVideo(view, v), 50) };
  });
}
