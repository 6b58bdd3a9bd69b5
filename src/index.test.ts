/*
 * Loads the entry point with a startup module that throws, which proves the reporter's setup does
 * not depend on the rest of the app loading.
 */
import { expect, it, vi } from 'vitest';

const initCrashReporter = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('./platform/crash/reporter', () => ({ initCrashReporter }));
// One of the app's own modules fails while it loads.
vi.mock('./shell/startup', () => {
  throw new Error('a module failed while loading');
});

it('sets the crash reporter up before the app’s own modules load, so their failures are reported', async () => {
  await expect(import('./index')).rejects.toThrow();
  expect(initCrashReporter).toHaveBeenCalledWith(expect.objectContaining({ release: 'brivana@4.3.4' }));
});
