/*
 * Sends a new item's details and, once the backend has answered, marks the cached content paths
 * stale so that they are read again with the item in place.
 */
import { apiEndpoints } from '../apiEndpoints';
import { mutatePostFn } from '../client';
import type { Token } from '../token';
import type { NewsItemPayload, NewsItemResponse } from '../records';
import { contentPaths } from './paths';
import { markStale, useSessionMutation } from './useApiMutation';

export type CreateVideoItemVariables = { token?: Token; payload: NewsItemPayload };

/** Creates a video item, which then waits for its video upload. */
export function useCreateVideoItemAPI() {
  return useSessionMutation(async ({ token, payload }: CreateVideoItemVariables, client) => {
    const reply = await mutatePostFn<NewsItemResponse>(apiEndpoints().creatorVideos, payload, { token });
    // Reached only after a successful reply; a rejected post leaves the cache as it was.
    markStale(client, contentPaths);
    return reply;
  });
}
