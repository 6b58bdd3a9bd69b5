export { SnapScrollView, snapOffsets } from './SnapScrollView';
export type { SnapScrollViewProps } from './SnapScrollView';
