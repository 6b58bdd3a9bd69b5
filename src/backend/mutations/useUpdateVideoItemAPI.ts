import { apiEndpoints } from '../apiEndpoints';
import { mutatePatchFn } from '../client';
import type { Token } from '../queries/args';
import type { Id, NewsItemPayload, NewsItemResponse } from '../records';
import { contentPaths } from './paths';
import { markStale, useApiMutation } from './useApiMutation';

export type UpdateVideoItemVariables = { token: Token; videoId: Id; payload: NewsItemPayload };

/** Saves a video item's details. */
export function useUpdateVideoItemAPI() {
  return useApiMutation(async ({ token, videoId, payload }: UpdateVideoItemVariables, client) => {
    const reply = await mutatePatchFn<NewsItemResponse>(apiEndpoints(videoId).creatorPatchVideo, payload, { token });
    markStale(client, contentPaths);
    return reply;
  });
}
