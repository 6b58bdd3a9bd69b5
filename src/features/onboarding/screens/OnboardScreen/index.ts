export { OnboardScreen } from './OnboardScreen';
export type { OnboardScreenProps } from './OnboardScreen';
