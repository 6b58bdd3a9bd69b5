export { RailSkeleton } from './RailSkeleton';
export type { RailSkeletonProps } from './RailSkeleton';
