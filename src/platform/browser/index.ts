export { open, openAddress } from './browser';
