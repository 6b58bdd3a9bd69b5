/*
 * Posts an empty body to the item's own push path, then marks the creator's list stale; its
 * variables type also serves the delete and remove-from-feed hooks.
 */
import { apiEndpoints } from '../apiEndpoints';
import { mutatePostFn } from '../client';
import type { Token } from '../token';
import type { Id } from '../records';
import { markStale, useSessionMutation } from './useApiMutation';

export type VideoItemVariables = { token?: Token; videoId: Id };

/** Publishes a video item to the channel's feed. */
export function usePushToFeed() {
  return useSessionMutation(async ({ token, videoId }: VideoItemVariables, client) => {
    const reply = await mutatePostFn<unknown>(apiEndpoints(videoId).pushToFeed, {}, { token });
    markStale(client, [apiEndpoints().creatorVideos]);
    return reply;
  });
}
