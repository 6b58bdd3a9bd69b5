export { SearchList } from './SearchList';
export type { SearchListProps } from './SearchList';
export type { ChannelRowRecord, SearchListRecords } from './types';
