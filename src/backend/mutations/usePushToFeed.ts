import { apiEndpoints } from '../apiEndpoints';
import { mutatePostFn } from '../client';
import type { Token } from '../queries/args';
import type { Id } from '../records';
import { markStale, useApiMutation } from './useApiMutation';

export type VideoItemVariables = { token: Token; videoId: Id };

/** Publishes a video item to the channel's feed. */
export function usePushToFeed() {
  return useApiMutation(async ({ token, videoId }: VideoItemVariables, client) => {
    const reply = await mutatePostFn<unknown>(apiEndpoints(videoId).pushToFeed, {}, { token });
    markStale(client, [apiEndpoints().creatorVideos]);
    return reply;
  });
}
