export { IconButton, topRightCorner } from './IconButton';
export type { IconButtonProps, IconButtonSize } from './IconButton';
