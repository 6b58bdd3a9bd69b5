import type { MediaAsset } from '#/platform/media-picker';
import { k } from '../config/k';

export type { MediaAsset };

/** What the upload's "source_file" part is called and labelled. */
export type UploadFileRef = { uri: string; name: string; type: string };

const keptImageTypes = ['image/jpg', 'image/jpeg', 'image/png'];

export function uploadFileRef(asset: MediaAsset): UploadFileRef {
  const uri = asset.uri ?? '';
  if (asset.type && keptImageTypes.includes(asset.type) && asset.fileName && asset.uri) {
    return { uri, name: asset.fileName, type: asset.type };
  }
  return k.isAndroid
    ? { uri, name: 'video_file.mp4', type: 'video/mp4' }
    : { uri, name: 'video_file.mov', type: 'video/quicktime' };
}

async function readAsset(asset: MediaAsset): Promise<Blob> {
  if (asset.file) return asset.file;
  if (!asset.uri) throw new Error('The picked file has no address');
  const response = await fetch(asset.uri);
  if (!response.ok) throw new Error(`The picked file could not be read (${response.status})`);
  return response.blob();
}

/**
 * The multipart body of an upload: one part "source_file". A browser FormData needs the bytes,
 * not a file address, so this reads the asset first and is therefore asynchronous.
 */
export async function createFormData(asset: MediaAsset): Promise<FormData> {
  const ref = uploadFileRef(asset);
  const bytes = await readAsset(asset);
  const body = new FormData();
  body.append('source_file', new File([bytes], ref.name, { type: ref.type }));
  return body;
}
