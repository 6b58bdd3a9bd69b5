export { styled } from './styled';
export { tw } from './tw';
export { useTheme, PaletteContext } from '../theme/PaletteContext';
