export { VideoComments } from './VideoComments';
export type { VideoCommentsProps } from './VideoComments';
