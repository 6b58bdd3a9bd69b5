export { FallbackScreen } from './FallbackScreen';
