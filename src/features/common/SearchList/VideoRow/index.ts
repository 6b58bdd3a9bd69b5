export { VideoRow } from './VideoRow';
export type { VideoRowProps } from './VideoRow';
