export { usePoppedCallback } from './usePoppedCallback';
export { useTopBar } from './useTopBar';
