export { ErrorBoundary } from './ErrorBoundary';
export type { FallbackProps } from './ErrorBoundary';
export { captureException, initCrashReporter, isCrashReporterActive } from './reporter';
export type { CrashReporterConfig } from './reporter';
export { scrubBreadcrumb, scrubEvent } from './scrub';
export { wrap } from './wrap';
