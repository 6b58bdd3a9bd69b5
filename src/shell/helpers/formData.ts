import { uploadBody } from '#/platform/media-picker';
import type { MediaAsset } from '#/platform/media-picker';
import { k } from '../config/k';

export type { MediaAsset };

/** What the upload's "source_file" part is called and labelled. */
export type UploadFileRef = { uri: string; name: string; type: string };

const keptImageTypes = ['image/jpg', 'image/jpeg', 'image/png'];
const extensionOfSubtype: Record<string, string> = { jpeg: 'jpg', 'svg+xml': 'svg', 'x-icon': 'ico' };

function imageExtension(type: string): string {
  const subtype = type.slice('image/'.length).split(';')[0].trim().toLowerCase();
  return extensionOfSubtype[subtype] ?? (subtype.replace(/[^a-z0-9]/g, '') || 'img');
}

const hasExtension = (name: string) => /\.[A-Za-z0-9]+$/.test(name);

/** A picked photo the creator forms use: a jpg, jpeg or png with an address; anything else is ignored. */
export function isKeptImage(asset: MediaAsset | null | undefined): asset is MediaAsset & { uri: string } {
  return Boolean(asset?.uri) && keptImageTypes.includes(asset?.type ?? '');
}

export function uploadFileRef(asset: MediaAsset): UploadFileRef {
  const uri = asset.uri ?? '';
  const type = asset.type ?? '';
  if (keptImageTypes.includes(type) && asset.fileName && asset.uri) {
    return { uri, name: asset.fileName, type };
  }
  // Any other image keeps its own type and a name with its extension: sending its bytes under a video's
  // name and type would hand the backend a picture labelled as a film.
  if (type.startsWith('image/')) {
    const name = asset.fileName || 'image';
    return { uri, name: hasExtension(name) ? name : `${name}.${imageExtension(type)}`, type };
  }
  return k.isAndroid
    ? { uri, name: 'video_file.mp4', type: 'video/mp4' }
    : { uri, name: 'video_file.mov', type: 'video/quicktime' };
}

/** The multipart body of an upload: the picked file as the one part "source_file". */
export function createFormData(asset: MediaAsset): Promise<FormData> {
  const { name, type } = uploadFileRef(asset);
  return uploadBody(asset, 'source_file', { name, type });
}
