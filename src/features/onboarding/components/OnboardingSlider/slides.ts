/*
 * Defines the onboarding slides as data, which the slider renders in array order and also uses for
 * its marks and frame ranges.
 */
import { onboardingAnimations, onboardingImages } from '#/assets/onboarding';
import type { TranslationKey } from '#/locales';

export type IntroSlide = {
  kind: 'intro';
  titleKey: TranslationKey;
  messageKey: TranslationKey;
  animation: object;
  bgImage: string;
  /** The frames played each time the slide comes to rest. */
  frames: readonly [number, number];
};
export type SignInSlide = { kind: 'auth'; bgImage: string; logoImage: string };
/**
 * `kind` tells the two shapes apart; check it before reading titles or frames, which the sign-in
 * slide lacks.
 */
export type SlideItem = IntroSlide | SignInSlide;

/**
 * Builds the text keys from the number: `intro(2, …, 57)` gives 'onboarding_slide_2_title' and
 * frames [0, 57]. Limiting `n` to 1–4 lets the compiler check those keys.
 */
const intro = (n: 1 | 2 | 3 | 4, animation: object, bgImage: string, lastFrame: number): IntroSlide => ({
  kind: 'intro',
  titleKey: `onboarding_slide_${n}_title`,
  messageKey: `onboarding_slide_${n}_message`,
  animation,
  bgImage,
  frames: [0, lastFrame],
});

/** The five slides in order: four intro slides, then the sign-in choice. */
export const slides: readonly SlideItem[] = [
  intro(1, onboardingAnimations.slide1, onboardingImages.wave1, 46),
  intro(2, onboardingAnimations.slide2, onboardingImages.wave2, 57),
  intro(3, onboardingAnimations.slide3, onboardingImages.wave3, 63),
  intro(4, onboardingAnimations.slide4, onboardingImages.wave4, 46),
  { kind: 'auth', bgImage: onboardingImages.wave5, logoImage: onboardingImages.logo },
];
