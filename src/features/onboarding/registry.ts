import type { ScreenRegistry } from '../../shell/startup/screens';
import { Routes } from '../../shell/routes/Routes';
import { LoginScreen } from './LoginScreen';
import { OnboardScreen } from './OnboardScreen';
import { RegistrationScreen } from './RegistrationScreen';
import { SplashScreen } from './SplashScreen';

/** The routes this area has built, by name. */
export const onboardingScreens: ScreenRegistry = {
  [Routes.Screens.Splash]: SplashScreen,
  [Routes.Auth.Onboard]: OnboardScreen,
  [Routes.Auth.Login]: LoginScreen,
  [Routes.Auth.Registration]: RegistrationScreen,
};
