import { events } from '#/platform/navigation';
import { Routes, type ScreenName } from '../routes';
import { screenOf } from './screens';

/** The screens a person most often opens from the dashboard: their code is fetched once the dashboard is up. */
const opensFromDashboard: readonly ScreenName[] = [Routes.Screens.Video, Routes.Screens.Channel];

/** Long enough after the dashboard appears that its own rails and images come first. */
const PRELOAD_DELAY_MS = 1500;

/** Once the dashboard first appears, fetches the code of the screens it opens, so they draw without waiting. */
export function preloadAfterDashboard(): void {
  const listener = events().registerComponentDidAppearListener(({ componentName }) => {
    if (componentName !== Routes.Screens.Home) return;
    listener.remove();
    setTimeout(() => {
      for (const name of opensFromDashboard) {
        const screen = screenOf(name) as { preload?: () => Promise<void> };
        void screen.preload?.();
      }
    }, PRELOAD_DELAY_MS);
  });
}
