import type { MediaAsset } from './types';

/** How the one file part of an upload is named and labelled. */
export type UploadPart = { name: string; type: string };

async function bytesOf(asset: MediaAsset): Promise<Blob> {
  if (asset.file) return asset.file;
  if (!asset.uri) throw new Error('The picked file has no address');
  const response = await fetch(asset.uri);
  if (!response.ok) throw new Error(`The picked file could not be read (${response.status})`);
  return response.blob();
}

/**
 * The multipart body of an upload: one file part under `field`. A browser form takes the file itself, not
 * its address; wrapping the picked file under a new name and type refers to its bytes without copying them.
 */
export async function uploadBody(asset: MediaAsset, field: string, part: UploadPart): Promise<FormData> {
  const bytes = await bytesOf(asset);
  const body = new FormData();
  body.append(field, new File([bytes], part.name, { type: part.type }));
  return body;
}
