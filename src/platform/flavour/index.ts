export { platformFlavour, isIOS, isAndroid, resolveFlavour } from './flavour';
export type { PlatformFlavour } from './flavour';
