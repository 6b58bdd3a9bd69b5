/**
 * One picked photo or video, as the platform picker reports it. `uri` is the file's local address (on the
 * web an object URL); `type` is its MIME type and `fileName` its name, each absent when the platform does
 * not know it. On the web the picker also hands over the `File` itself, so an upload sends the file as a
 * file and never reads it into memory.
 */
export type MediaAsset = {
  uri?: string;
  type?: string;
  fileName?: string;
  file?: Blob;
};

/** What a picker screen offers: photos, videos, or both. */
export type MediaType = 'image' | 'video' | 'all';

/** What one launch of the camera or the library asks for. */
export type PickerMediaType = 'photo' | 'video' | 'mixed';

export type PickerOptions = {
  mediaType: PickerMediaType;
  maxWidth?: number;
  maxHeight?: number;
  /** Image quality, 0 to 1. */
  quality?: number;
  videoQuality?: 'low' | 'medium' | 'high';
};

/** What one launch of the camera or the library reports. */
export type PickerResult = {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: MediaAsset[];
};
