export { PremiumBadge } from './PremiumBadge';
export type { PremiumBadgeProps } from './PremiumBadge';
