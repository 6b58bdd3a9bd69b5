export { KeyboardCompatibleView } from './KeyboardCompatibleView';
export type { KeyboardCompatibleViewProps } from './KeyboardCompatibleView';
