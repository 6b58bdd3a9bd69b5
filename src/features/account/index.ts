export { SettingsScreen } from './screens/SettingsScreen';
export { ProfileScreen } from './screens/ProfileScreen';
export { SubscriptionsScreen } from './screens/SubscriptionsScreen';
export { LanguageScreen } from '#/locales/LanguageScreen';
