export { CreatorUploadForm } from './CreatorUploadForm';
export type { CreatorUploadFormProps, UploadFormHandle } from './CreatorUploadForm';
export type { VideoFormData, Visibility } from './content';
