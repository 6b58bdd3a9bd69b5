<<<<<<< HEAD
export type { MediaAsset, MediaType } from './types';
=======
export { launchCamera, launchImageLibrary } from './picker';
export { uploadBody } from './uploadBody';
export type { UploadPart } from './uploadBody';
export type { MediaAsset, PickerMediaType, PickerOptions, PickerResult } from './types';
>>>>>>> 04edae3
