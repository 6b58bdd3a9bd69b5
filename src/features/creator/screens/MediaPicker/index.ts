export { MediaPicker } from './MediaPicker';
export type { MediaPickerProps } from './MediaPicker';
