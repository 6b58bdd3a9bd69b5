export { RestoreRow } from './RestoreRow';
export type { RestoreRowProps } from './RestoreRow';
