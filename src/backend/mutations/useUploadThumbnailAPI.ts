import { apiEndpoints } from '../apiEndpoints';
import { mutatePostFn } from '../client';
import type { Token } from '../queries/args';
import type { Id, UploadBody } from '../records';
import { useApiMutation } from './useApiMutation';

export type UploadThumbnailVariables = { token: Token; video_id: Id; mediaData: UploadBody };

/** Uploads the thumbnail image of an item. */
export function useUploadThumbnailAPI() {
  return useApiMutation(({ token, video_id, mediaData }: UploadThumbnailVariables) =>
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
