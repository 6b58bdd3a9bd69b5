export { ScreenSlot } from './ScreenSlot';
