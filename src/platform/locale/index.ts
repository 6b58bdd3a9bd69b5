export { getDeviceLocale, isRTLLanguage } from './deviceLocale';
export type { DeviceLocale } from './deviceLocale';
export { forceLayoutDirection } from './layoutDirection';
