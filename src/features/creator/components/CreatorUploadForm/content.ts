import type { Id } from '#/backend';
import type { MediaAsset } from '#/platform/media-picker';

export type Visibility = 'public' | 'private';

/** The whole content of the upload form, as the upload screen sends it. */
export type VideoFormData = {
  title: string;
  description: string;
  /** The picked video; new items only. */
  videoData?: MediaAsset;
  thumbnailData?: MediaAsset;
  categoryId?: Id;
  tags: string[];
  visibility: Visibility;
};

export type FormFields = {
  title: string;
  description: string;
  videoData?: MediaAsset;
  thumbnailData?: MediaAsset;
  categoryId?: Id;
  tags: readonly string[];
  isPublic: boolean;
};

/**
 * The form's content once it is complete, else nothing: a title and a description (blanks count), and for a
 * new item a video. Category, tags and thumbnail never hold it back.
 */
export function formContent(fields: FormFields, isNew: boolean): VideoFormData | undefined {
  if (fields.title.length === 0 || fields.description.length === 0) return undefined;
  if (isNew && !fields.videoData) return undefined;
  return {
    title: fields.title,
    description: fields.description,
    ...(isNew ? { videoData: fields.videoData } : {}),
    thumbnailData: fields.thumbnailData,
    categoryId: fields.categoryId,
    tags: [...fields.tags],
    visibility: fields.isPublic ? 'public' : 'private',
  };
}

/** A picked file is taken as the video when it has an address and its type is a video's, or unknown. */
export const isVideoPick = (asset: MediaAsset): boolean =>
  Boolean(asset.uri) && (asset.type === undefined || asset.type.includes('video'));
