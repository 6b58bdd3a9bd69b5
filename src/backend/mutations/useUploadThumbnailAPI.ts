/*
 * Posts the image as multipart form data to the item's own upload path. No cached path is marked
 * stale here, so cached reads keep what they had until something else refetches them.
 */
import { apiEndpoints } from '../apiEndpoints';
import { mutatePostFn } from '../client';
import type { Token } from '../token';
import type { Id, UploadBody } from '../records';
import { useSessionMutation } from './useApiMutation';

export type UploadThumbnailVariables = { token?: Token; video_id: Id; mediaData: UploadBody };

/** Uploads the thumbnail image of an item. */
export function useUploadThumbnailAPI() {
  return useSessionMutation(({ token, video_id, mediaData }: UploadThumbnailVariables) =>
    mutatePostFn<unknown>(
      apiEndpoints(video_id).creatorUploadThumbnail,
      mediaData,
      { token },
      {
        'Content-Type': 'multipart/form-data',
      },
    ),
  );
}
