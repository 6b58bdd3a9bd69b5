export { SubscriptionRow } from './SubscriptionRow';
export type { SubscriptionRowProps } from './SubscriptionRow';
