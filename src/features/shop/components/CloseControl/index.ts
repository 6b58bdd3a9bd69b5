export { CloseControl } from './CloseControl';
export type { CloseControlProps } from './CloseControl';
