export { ChannelBody } from './ChannelBody';
export type { ChannelBodyProps } from './ChannelBody';
export { keyboardSettings } from './keyboard';
export type { KeyboardSettings } from './keyboard';
export { DEFAULT_TOP_BAR_HEIGHT, usePickerTopInset } from './usePickerTopInset';
