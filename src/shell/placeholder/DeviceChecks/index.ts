export { DeviceChecks } from './DeviceChecks';
