import type { ScreenRegistry } from '#/shell/startup/screens';
import { lazyScreen } from '#/shell/startup/lazyScreen';
import { Routes } from '#/shell/routes/Routes';
import { SplashScreen } from './SplashScreen';

/** The routes this area has built, by name. Screens not on the first screen are fetched when first shown. */
export const onboardingScreens: ScreenRegistry = {
  [Routes.Screens.Splash]: SplashScreen,
  [Routes.Auth.Onboard]: lazyScreen(() => import('./OnboardScreen').then((module) => module.OnboardScreen)),
  [Routes.Auth.Login]: lazyScreen(() => import('./LoginScreen').then((module) => module.LoginScreen)),
  [Routes.Auth.Registration]: lazyScreen(() =>
    import('./RegistrationScreen').then((module) => module.RegistrationScreen),
  ),
};
