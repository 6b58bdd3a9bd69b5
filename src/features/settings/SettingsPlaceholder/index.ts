export { SettingsPlaceholder } from './SettingsPlaceholder';
