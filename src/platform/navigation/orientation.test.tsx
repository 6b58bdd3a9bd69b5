/*
 * Checks how the orientations a screen allows turn into a lock, first through `lockFor` alone,
 * then through navigation calls that end at a stubbed `screen.orientation`. The two stubs are
 * shared by the tests and their calls cleared after each one, so the counts start at zero.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountForTest, run } from './testHarness';
import { dismissModal, registerComponent, setDefaultOptions, setRoot, showModal } from './index';
import { lockFor } from './orientation';

const lock = vi.fn(async (_orientation: string) => undefined);
const unlock = vi.fn();

let teardown: () => Promise<void>;
beforeEach(() => {
  // `configurable` lets the next test define the property again with a new object; otherwise the
  // second definition would throw.
  Object.defineProperty(screen, 'orientation', { configurable: true, value: { lock, unlock } });
  teardown = mountForTest();
  for (const name of ['Home', 'Video']) registerComponent(name, () => () => null);
});
afterEach(async () => {
  await teardown();
  vi.clearAllMocks();
});

describe('orientation', () => {
  it.each([
    [['portrait'], 'portrait'],
    [['landscape'], 'landscape'],
    [['portrait', 'landscape'], 'any'],
    [['all'], 'any'],
    [undefined, 'any'],
  ])('%j allows %s', (orientation, wanted) => {
    expect(lockFor(orientation)).toBe(wanted);
  });

  it('follows the screen on top: portrait under the defaults, either way over a modal that allows both', async () => {
    await run(() => setDefaultOptions({ layout: { orientation: ['portrait'] } }));
    await run(() => setRoot({ root: { component: { name: 'Home' } } }));
    expect(lock).toHaveBeenLastCalledWith('portrait');

    const video = await run(() =>
      showModal({ component: { name: 'Video', options: { layout: { orientation: ['portrait', 'landscape'] } } } }),
    );
    // Both directions together come out as 'any', which goes to `unlock` instead of `lock`.
    expect(unlock).toHaveBeenCalledTimes(1);

    await run(() => dismissModal(video));
    // One call came from the root and one from the modal's dismissal.
    expect(lock).toHaveBeenCalledTimes(2);
    expect(lock).toHaveBeenLastCalledWith('portrait');
  });
});
