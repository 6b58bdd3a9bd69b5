export { SubscriptionsHeader } from './SubscriptionsHeader';
export type { SubscriptionsHeaderProps } from './SubscriptionsHeader';
