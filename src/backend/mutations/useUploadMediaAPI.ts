import { apiEndpoints } from '../apiEndpoints';
import { mutatePostFn } from '../client';
import type { Token } from '../token';
import type { UploadBody, UploadMediaResponse } from '../records';
import { useSessionMutation } from './useApiMutation';

export type UploadMediaVariables = { token?: Token; mediaData: UploadBody };

/** Uploads an image (avatar, channel cover); a 500 is reported as "exists" by the callers. */
export function useUploadMediaAPI() {
  return useSessionMutation(({ token, mediaData }: UploadMediaVariables) =>
    mutatePostFn<UploadMediaResponse>(
      apiEndpoints().upload,
      mediaData,
      { token },
      { 'Content-Type': 'multipart/form-data' },
    ),
  );
}
