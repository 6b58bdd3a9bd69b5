export { MIN_TOUCH, TouchSlop } from './TouchSlop';
export type { SlopInsets, TouchSlopProps } from './TouchSlop';
export { TouchSwitch } from './TouchSwitch';
