export { RailList } from './RailList';
export type { Rail, RailListProps } from './RailList';
