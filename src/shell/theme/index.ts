export { dark, light, paletteFor } from './palettes';
export type { Palette } from './palettes';
export { ThemeProvider, useThemeContext } from './ThemeProvider';
export type { ThemeContextValue } from './ThemeProvider';
export { useTheme, PaletteContext } from './PaletteContext';
export { blend, contrastRatio, readableOn } from './contrast';
export { media } from './media';
