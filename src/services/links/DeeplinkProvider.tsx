import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { linkService } from '#/platform/links';
import { handleLinkEvent } from './handleLinkEvent';

let subscribed = false;

/** One subscription for the whole process, however many screen roots mount this provider. */
function subscribeOnce(): void {
  if (subscribed) return;
  subscribed = true;
  linkService.subscribe(handleLinkEvent);
}

/** Turns opened links into the pending link; offers nothing to the views beneath it and never navigates. */
export function DeeplinkProvider({ children }: { children?: ReactNode }) {
  useEffect(subscribeOnce, []);
  return <>{children}</>;
}
