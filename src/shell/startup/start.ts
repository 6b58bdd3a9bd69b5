import { dismissAllModals, events, setDefaultOptions, setRoot } from '#/platform/navigation';
import { useStore } from '../session';
import { setRouteOptions } from '../routes';
import { SplashRoute } from '../layouts';
import { fallbackLeft } from '../errors';
import { followSessionForChat } from '#/services/chat';
import { endSessionOnRefusal } from '#/features/onboarding/session/endSession';
import { preloadAfterDashboard } from './preload';
import { registerComponents } from './registerComponents';

let started = false;

/** Once per process: registrations, themed defaults, and the splash root at every app launch. */
export function start(): void {
  if (started) return;
  started = true;
  registerComponents();
  // A session reset ends the chat session too, whichever path reset it.
  followSessionForChat();
  // A request the backend refuses for the session's token ends the session.
  endSessionOnRefusal();
  preloadAfterDashboard();
  setDefaultOptions(setRouteOptions(useStore.getState().theme));
  events().registerAppLaunchedListener(() => {
    // Not awaited: the splash root goes up at once, whatever the modals are doing.
    dismissAllModals().catch(() => undefined);
    fallbackLeft();
    void setRoot(SplashRoute).catch(() => undefined);
  });
}
