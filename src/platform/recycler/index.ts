export { useVisibleRange } from './useVisibleRange';
export type { RowRange } from './useVisibleRange';
