export { SubscriptionsScreen } from './SubscriptionsScreen';
