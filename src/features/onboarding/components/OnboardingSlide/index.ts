export { OnboardingSlide } from './OnboardingSlide';
export type { OnboardingSlideProps } from './OnboardingSlide';
