export { ItemsList } from './ItemsList';
export type { ItemsListProps } from './ItemsList';
