export { readSetting, settings } from './settings';
export type { SettingName } from './settings';
