export { FeaturedCard } from './FeaturedCard';
export type { FeaturedCardProps } from './FeaturedCard';
