export { dark, light, paletteFor } from './palettes';
export type { Palette } from './palettes';
export { ThemeProvider, useThemeContext } from './ThemeProvider';
export type { ThemeContextValue } from './ThemeProvider';
export { useTheme, PaletteContext } from './PaletteContext';
export { media } from './media';
