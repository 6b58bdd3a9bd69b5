export { ErrorBoundary } from './ErrorBoundary';
export type { FallbackProps } from './ErrorBoundary';
