declare const __DEV__: boolean;
// Build-time settings, baked in by name (see vite.config.ts).
declare const __SETTINGS__: Record<string, string>;
// One glyph of the icon set with only the weights named, e.g. 'phosphor-glyph:Eye/light+regular'
// (tooling/phosphorGlyphs.ts).
declare module 'phosphor-glyph:*' {
  import type { Icon } from 'phosphor-react-native';
  const glyph: Icon;
  export default glyph;
}
