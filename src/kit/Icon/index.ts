export { Icon, iconSizes, iconSizeInPoints } from './Icon';
export type { IconProps, IconSizeName } from './Icon';
export { iconGlyphs, groupWeights } from './iconGlyphs';
export type { IconName, IconGlyph, IconGroup } from './iconGlyphs';
