export { LinearGradient } from './LinearGradient';
export type { GradientPoint, LinearGradientProps } from './LinearGradient';
export { FadeMask, maskImage } from './FadeMask';
export type { FadeMaskProps, MaskDirection, MaskStop } from './FadeMask';
