/*
 * Checks that app-launched fires after the first mount and not again after a second one. The flag
 * behind this is module state that nothing resets, so the test relies on being the first to mount.
 */
import { expect, it, vi } from 'vitest';
import { act } from 'react';
import { events, mountNavigation } from './index';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

it('the first mount of the page fires app-launched once, on the next task', async () => {
  const launched = vi.fn();
  const first = document.createElement('div');
  const second = document.createElement('div');
  let unmount = () => undefined as void;
  act(() => {
    unmount = mountNavigation(first);
  });
  // Registered after the mount in the same turn, as start-up may do.
  events().registerAppLaunchedListener(launched);
  expect(launched).not.toHaveBeenCalled();
  // This timer is queued after the one set by the mount, so the event has fired when it resolves.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(launched).toHaveBeenCalledTimes(1);

  act(() => {
    unmount();
    unmount = mountNavigation(second);
  });
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(launched).toHaveBeenCalledTimes(1);
  act(() => unmount());
});
