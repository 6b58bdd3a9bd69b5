/*
 * Puts the playing position of one video and marks the watched list stale so that it is read
 * again.
 */
import { apiEndpoints } from '../apiEndpoints';
import { mutatePutFn } from '../client';
import type { Token } from '../token';
import type { Id } from '../records';
import { markStale, useSessionMutation } from './useApiMutation';

export type WatchedHistoryVariables = {
  token?: Token;
  videoId: Id;
  /** Milliseconds. */
  duration: number;
  /** Milliseconds. */
  progress: number;
};

/** Saves how far the user has watched a video. */
export function useUpdateWatchedHistoryAPI() {
  // `body` is what remains, duration and progress; the video is named by the `id` parameter, not
  // in the body.
  return useSessionMutation(async ({ token, videoId, ...body }: WatchedHistoryVariables, client) => {
    const reply = await mutatePutFn<unknown>(apiEndpoints().watchedHistory, body, { id: videoId, token });
    markStale(client, [apiEndpoints().watchedVideos]);
    return reply;
  });
}
