export { Slider } from './Slider';
export type { SliderProps } from './Slider';
export { snapToStep, topStep } from './snap';
export { keyedValue } from './keys';
export type { KeyEvent, KeyedViewProps } from './keys';
