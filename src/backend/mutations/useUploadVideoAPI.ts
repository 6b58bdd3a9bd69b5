/*
 * Posts the file to the item's upload path and then marks the content paths stale.
 */
import { apiEndpoints } from '../apiEndpoints';
import { mutatePostFn } from '../client';
import type { Token } from '../token';
import type { Id, UploadBody } from '../records';
import { contentPaths } from './paths';
import { markStale, useSessionMutation } from './useApiMutation';

export type UploadVideoVariables = { token?: Token; video_id: Id; payload: UploadBody };

/** Uploads the video file of an item; the backend then processes it. */
export function useUploadVideoAPI() {
  return useSessionMutation(async ({ token, video_id, payload }: UploadVideoVariables, client) => {
    const reply = await mutatePostFn<unknown>(apiEndpoints(video_id).creatorUploadVideo, payload, { token });
    // The reply ends the upload, not the processing, so an item refetched now may still be in
    // progress.
    markStale(client, contentPaths);
    return reply;
  });
}
