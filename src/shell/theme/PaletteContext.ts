import { createContext, useContext } from 'react';
import { light } from './palettes';
import type { Palette } from './palettes';

// Views rendered outside any theme provider (tests, a crash fallback) still get real colours.
export const PaletteContext = createContext<Palette>(light);

/** The active palette of the nearest theme provider. */
export function useTheme(): Palette {
  return useContext(PaletteContext);
}
