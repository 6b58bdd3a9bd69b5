export { IconButton, topRightCorner } from './IconButton';
export type { IconButtonProps } from './IconButton';
