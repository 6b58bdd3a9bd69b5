export { CreatorUploadScreen } from './CreatorUploadScreen';
export type { CreatorUploadScreenProps } from './CreatorUploadScreen';
