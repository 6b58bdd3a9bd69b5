export { OnboardingSlider } from './OnboardingSlider';
export type { OnboardingSliderProps } from './OnboardingSlider';
