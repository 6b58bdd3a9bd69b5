export { PaywallCard } from './PaywallCard';
export type { PaywallCardProps } from './PaywallCard';
