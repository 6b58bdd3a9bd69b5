import { apiEndpoints } from '../apiEndpoints';
import { mutatePostFn } from '../client';
import { markStale, useSessionMutation } from './useApiMutation';
import type { VideoItemVariables } from './usePushToFeed';

/** Takes a video item off the channel's feed; it stays private. */
export function useRemoveFromFeed() {
  return useSessionMutation(async ({ token, videoId }: VideoItemVariables, client) => {
    const reply = await mutatePostFn<unknown>(apiEndpoints(videoId).removeFromFeed, {}, { token });
    markStale(client, [apiEndpoints().creatorVideos]);
    return reply;
  });
}
