export { SettingsRow } from './SettingsRow';
export type { SettingsRowProps } from './SettingsRow';
