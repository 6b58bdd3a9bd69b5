import type { ScreenRegistry } from '#/shell/routes/registry';
import { lazyScreen } from '#/shell/routes/lazyScreen';
import { Routes } from '#/shell/routes/Routes';
import { SplashScreen } from './screens/SplashScreen';

/** The routes this area has built, by name. Screens not on the first screen are fetched when first shown. */
export const onboardingScreens: ScreenRegistry = {
  [Routes.Screens.Splash]: SplashScreen,
  [Routes.Auth.Onboard]: lazyScreen(() => import('./screens/OnboardScreen'), 'OnboardScreen'),
  [Routes.Auth.Login]: lazyScreen(() => import('./screens/LoginScreen'), 'LoginScreen'),
  [Routes.Auth.Registration]: lazyScreen(() => import('./screens/RegistrationScreen'), 'RegistrationScreen'),
};
