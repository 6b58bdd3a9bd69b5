export { MediaPicker } from './MediaPicker';
export type { MediaPickerProps } from './MediaPicker';
export type { MediaPickerType } from './tiles';
