export { Slider } from './Slider';
export type { SliderProps } from './Slider';
export { snapToStep, topStep } from './snap';
