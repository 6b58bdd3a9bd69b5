/*
 * Patches one item's payload as given and returns the backend's reply.
 */
import { apiEndpoints } from '../apiEndpoints';
import { mutatePatchFn } from '../client';
import type { Token } from '../token';
import type { Id, NewsItemPayload, NewsItemResponse } from '../records';
import { contentPaths } from './paths';
import { markStale, useSessionMutation } from './useApiMutation';

export type UpdateVideoItemVariables = { token?: Token; videoId: Id; payload: NewsItemPayload };

/** Saves a video item's details. */
export function useUpdateVideoItemAPI() {
  return useSessionMutation(async ({ token, videoId, payload }: UpdateVideoItemVariables, client) => {
    const reply = await mutatePatchFn<NewsItemResponse>(apiEndpoints(videoId).creatorPatchVideo, payload, { token });
    // Runs after the reply, so the refetches it starts can read the saved details; when the patch
    // is rejected this line is skipped.
    markStale(client, contentPaths);
    return reply;
  });
}
