export { ItemButton } from './ItemButton';
export type { ItemButtonProps } from './ItemButton';
