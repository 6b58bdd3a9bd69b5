/*
 * Deletes one item by its id, then marks the creator's own list stale.
 */
import { apiEndpoints } from '../apiEndpoints';
import { mutateDeleteFn } from '../client';
import { markStale, useSessionMutation } from './useApiMutation';
import type { VideoItemVariables } from './usePushToFeed';

/** Deletes a video item. */
export function useDeleteVideo() {
  return useSessionMutation(async ({ token, videoId }: VideoItemVariables, client) => {
    const reply = await mutateDeleteFn<unknown>(apiEndpoints(videoId).deleteVideo, {}, { token });
    // The path useCreateVideoItemAPI posts new items to, built without the deleted item's id.
    markStale(client, [apiEndpoints().creatorVideos]);
    return reply;
  });
}
