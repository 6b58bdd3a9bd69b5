export { isEmulator } from './device';
