export { readSetting, settings } from './settings';
export { settingNames } from './names';
export type { SettingName } from './names';
