export { NetworkLogDebugModal } from './NetworkLogDebugModal';
export type { NetworkLogDebugModalProps } from './NetworkLogDebugModal';
