/*
 * Narrows the system colour scheme, both the current value and later changes, to 'light', 'dark'
 * or null.
 */
import { Appearance } from 'react-native';

export type ColorScheme = 'light' | 'dark';
export type AppearancePreferences = { colorScheme: ColorScheme | null | undefined };
export type AppearanceSubscription = { remove: () => void };

/** The system colour scheme; null when the system reports none. */
export function getColorScheme(): ColorScheme | null {
  const scheme = Appearance.getColorScheme();
  return scheme === 'dark' || scheme === 'light' ? scheme : null;
}

/**
 * The listener hears changes only, so a caller needs getColorScheme for the starting value.
 */
export function addChangeListener(listener: (preferences: AppearancePreferences) => void): AppearanceSubscription {
  return Appearance.addChangeListener(({ colorScheme }) =>
    listener({ colorScheme: colorScheme === 'dark' || colorScheme === 'light' ? colorScheme : null }),
  );
}
