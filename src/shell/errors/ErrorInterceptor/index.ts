export { ErrorInterceptor } from './ErrorInterceptor';
