export { getColorScheme, addChangeListener } from './appearance';
export type { ColorScheme, AppearancePreferences, AppearanceSubscription } from './appearance';
