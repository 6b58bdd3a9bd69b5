import { useRef, useState } from 'react';
import type { ImageFile } from '#/backend';
import type { MediaAsset } from '#/platform/media-picker';
import { createFormData } from '#/shell/helpers';
import { useStore, useUploadMediaAPI } from '#/services/hooks';
import { alertServerError } from '#/shell/errors';

const IMAGE_TYPES = ['image/jpg', 'image/jpeg', 'image/png'];

/** Only a jpg or png with an address is taken; anything else is ignored without a word. */
export const isUsableImage = (asset: MediaAsset): asset is MediaAsset & { uri: string } =>
  Boolean(asset.uri) && IMAGE_TYPES.includes(asset.type ?? '');

/**
 * The avatar being changed: a picked image shows at once and is uploaded straight away; the uploaded file
 * waits for Save. Only the latest pick counts, and a failed upload puts back the picture Save would send.
 */
export function useAvatarUpload() {
  const upload = useUploadMediaAPI();
  const storedUrl = () => useStore.getState().user?.avatar.url ?? '';
  const [preview, setPreview] = useState(storedUrl);
  const [uploading, setUploading] = useState(false);
  // Read by the save at its start and its end, so it also lives outside render.
  const newFile = useRef<ImageFile | null>(null);
  const latestPick = useRef(0);

  const pick = async (asset: MediaAsset) => {
    if (!isUsableImage(asset)) return;
    const pickNumber = (latestPick.current += 1);
    const isLatest = () => pickNumber === latestPick.current;
    setPreview(asset.uri);
    setUploading(true);
    try {
      const reply = await upload.mutateAsync({ mediaData: createFormData(asset) });
      if (isLatest() && reply?.file) newFile.current = reply.file;
    } catch (error) {
      if (!isLatest()) return;
      setPreview(newFile.current?.image_url ?? storedUrl());
      alertServerError(error);
    } finally {
      if (isLatest()) setUploading(false);
    }
  };

  /** Forgets the file once saved, unless a newer one arrived while the save ran. */
  const saved = (file: ImageFile | null) => {
    if (newFile.current === file) newFile.current = null;
  };

  return { preview, uploading, newFile, pick, saved };
}
