export { AvatarPicker } from './AvatarPicker';
export type { AvatarPickerProps } from './AvatarPicker';
