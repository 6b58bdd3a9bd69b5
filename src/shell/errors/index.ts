export { ErrorInterceptor } from './ErrorInterceptor';
export { FallbackScreen } from './FallbackScreen';
export { fallbackLeft } from './fallbackState';
export { alertServerError } from './alertServerError';
export { alertUnexpected } from './alertUnexpected';
