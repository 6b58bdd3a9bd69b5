export { ErrorInterceptor } from './ErrorInterceptor';
export { FallbackScreen } from './FallbackScreen';
export { fallbackLeft } from './fallbackState';
