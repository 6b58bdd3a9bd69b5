import { useCallback, useRef, useState } from 'react';
import { useUploadMediaAPI } from '#/services/hooks';
import { createFormData, isKeptImage } from '#/shell/helpers';
import type { MediaAsset } from '#/shell/helpers';
import type { ImageKind } from './draft';
import type { DraftChange } from './useChannelDraft';

export type Uploading = Record<ImageKind, boolean>;

/**
 * Uploads a picked cover or avatar at once, previewing it meanwhile. Only the latest pick of each image counts;
 * a failed one goes back to the image shown before it, since that is the one a save would send.
 */
export function useImageUploads(change: DraftChange, onError: (error: unknown) => void) {
  const { mutateAsync: upload } = useUploadMediaAPI();
  const [uploading, setUploading] = useState<Uploading>({ avatar: false, cover: false });
  const picks = useRef<Record<ImageKind, number>>({ avatar: 0, cover: 0 });

  const uploadImage = useCallback(
    async (kind: ImageKind, asset: MediaAsset | null | undefined) => {
      if (!isKeptImage(asset)) return;
      const pick = (picks.current[kind] += 1);
      const isLatest = () => picks.current[kind] === pick;
      let shownBefore: string | undefined;
      change((d) => {
        shownBefore = d.preview[kind];
        return { ...d, preview: { ...d.preview, [kind]: asset.uri } };
      });
      setUploading((u) => ({ ...u, [kind]: true }));
      try {
        const reply = await upload({ mediaData: createFormData(asset) });
        if (!reply?.file) throw new Error('The upload replied without its file');
        if (isLatest()) change((d) => ({ ...d, file: { ...d.file, [kind]: reply.file } }));
      } catch (error) {
        if (!isLatest()) return;
        change((d) => ({ ...d, preview: { ...d.preview, [kind]: shownBefore } }));
        onError(error);
      } finally {
        if (isLatest()) setUploading((u) => ({ ...u, [kind]: false }));
      }
    },
    [change, upload, onError],
  );

  return { uploading, uploadImage };
}
