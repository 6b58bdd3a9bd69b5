import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { addChangeListener } from '#/platform/appearance';
import type { ThemeName } from '../config/k';
import { useStore } from '../session/useStore';
import { PaletteContext } from './PaletteContext';
import { paletteFor } from './palettes';

export type ThemeContextValue = { theme: ThemeName; setTheme: (theme: ThemeName) => void };

const ThemeContext = createContext<ThemeContextValue | Partial<ThemeContextValue>>({});

/**
 * One per screen root. Starts from the stored theme (so the first frame already has the right
 * colours), follows every change of the stored theme, and lets a system appearance change recolour
 * this root's styled views until the stored theme changes again.
 */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  const storedTheme = useStore((state) => state.theme);
  const [theme, setTheme] = useState<ThemeName>(storedTheme);

  useEffect(() => {
    setTheme(storedTheme);
  }, [storedTheme]);

  useEffect(() => {
    const subscription = addChangeListener(({ colorScheme }) => setTheme(colorScheme === 'dark' ? 'dark' : 'light'));
    return () => subscription.remove();
  }, []);

  const value = useMemo(() => ({ theme, setTheme }), [theme]);
  const isDark = theme === 'dark';

  return (
    <ThemeContext.Provider value={value}>
      <PaletteContext.Provider value={paletteFor(theme)}>
        <StatusBar barStyle={isDark ? 'light-content' : 'dark-content'} />
        {children}
      </PaletteContext.Provider>
    </ThemeContext.Provider>
  );
}

/** The nearest provider's theme name and setter; an empty object outside any provider. */
export function useThemeContext(): Partial<ThemeContextValue> {
  return useContext(ThemeContext);
}
