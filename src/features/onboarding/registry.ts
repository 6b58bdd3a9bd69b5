import type { ScreenRegistry } from '../../shell/startup/screens';
import { Routes } from '../../shell/routes/Routes';
import { OnboardScreen } from './OnboardScreen';

/** The routes this area has built, by name. */
export const onboardingScreens: ScreenRegistry = {
  [Routes.Auth.Onboard]: OnboardScreen,
};
