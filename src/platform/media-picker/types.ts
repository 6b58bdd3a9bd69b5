/**
 * A picked photo or video, handed unchanged to whoever opened the picker. On the web `uri` is a blob: (or
 * data:) address made by the picker; the picker may also hand over the `File` itself, which then is used
 * without a fetch.
 */
export type MediaAsset = {
  uri?: string;
  /** The MIME type, when the device knows it. */
  type?: string;
  fileName?: string;
  file?: Blob;
};

/** What the picker offers: photos, videos, or both. */
export type MediaType = 'image' | 'video' | 'all';
