export { PickCard } from './PickCard';
