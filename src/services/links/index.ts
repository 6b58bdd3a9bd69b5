export { DeeplinkProvider } from './DeeplinkProvider';
