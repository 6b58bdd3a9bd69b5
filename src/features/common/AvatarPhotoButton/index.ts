export { AvatarPhotoButton } from './AvatarPhotoButton';
export type { AvatarPhotoButtonProps } from './AvatarPhotoButton';
