export { ControlButton, MuteButton } from './ControlButton';
export type { ControlButtonProps, MuteButtonProps } from './ControlButton';
