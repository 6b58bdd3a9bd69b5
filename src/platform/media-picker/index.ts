export { launchCamera, launchImageLibrary } from './picker';
export { uploadBody } from './uploadBody';
export type { UploadPart } from './uploadBody';
export type { MediaAsset, MediaType, PickerMediaType, PickerOptions, PickerResult } from './types';
