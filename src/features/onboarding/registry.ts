import type { ScreenRegistry } from '../../shell/startup/screens';

/** The routes this area has built, by name. */
export const onboardingScreens: ScreenRegistry = {};
