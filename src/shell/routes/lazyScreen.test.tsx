/*
 * Drives `lazyScreen` through the real navigation layer with downloads the tests settle by hand,
 * and checks what is on screen and how often the code was asked for. The shared cases run twice:
 * once with the screen suspending by itself, once with the layer waiting on `pending`. The failure
 * cases then cover the notice, its retry button and the timed retries. A showing starts the
 * download, so a component must be registered before `show` and the promise settled after it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { events, registerComponent, setRoot } from '#/platform/navigation';
import { mountForTest, run, settle } from '#/platform/navigation/testHarness';
import { lazyScreen } from './lazyScreen';

function Loaded({ greeting }: { greeting: string }) {
  return <Text testID="Loaded.text">{greeting}</Text>;
}

// A download the test finishes or fails by hand.
function pendingLoad() {
  // The promise executor runs synchronously, so these no-ops are replaced before the function
  // returns; they only give the variables a value the type checker accepts.
  let finish: (screen: typeof Loaded) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const promise = new Promise<typeof Loaded>((resolve, reject) => {
    finish = resolve;
    fail = reject;
  });
  return { promise, finish, fail };
}

// The screen's module, as the registries hand it over: the screen is its export `Loaded`.
const asModule = (load: () => Promise<typeof Loaded>) => () => load().then((screen) => ({ Loaded: screen }));

const show = () => run(() => setRoot({ root: { component: { name: 'Later', passProps: { greeting: 'hello' } } } }));

let teardown: () => Promise<void>;
beforeEach(() => {
  teardown = mountForTest();
});
// Wrapped in an arrow so that `teardown` is read after the test; handed over directly, it would
// still be undefined when the hook is registered.
afterEach(() => teardown());

// A screen suspends on its download when shown by itself; registered with its `pending`, the layer waits for it.
describe.each([
  ['suspending on its download', false],
  ['the layer waiting for its download', true],
])('shown by %s', (_how, throughLayer) => {
  // Without the fourth argument the layer knows of no download, and the screen's own `use(gate)`
  // does the waiting.
  const register = (Later: ReturnType<typeof lazyScreen<{ Loaded: typeof Loaded }, 'Loaded'>>) =>
    registerComponent('Later', () => Later, undefined, throughLayer ? Later.pending : undefined);

  it('holds the screen back, and its appearance, until its code has arrived', async () => {
    const download = pendingLoad();
    const load = vi.fn(() => download.promise);
    register(lazyScreen(asModule(load), 'Loaded'));
    const appeared = vi.fn();
    events().registerComponentDidAppearListener(appeared);

    await show();
    expect(load).toHaveBeenCalledTimes(1);
    // The promise is still open here, so neither text nor appearance event may exist; a screen
    // reported as appeared now would be one the user cannot see.
    expect(screen.queryByTestId('Loaded.text')).toBeNull();
    expect(appeared).not.toHaveBeenCalled();

    await run(() => download.finish(Loaded));
    expect(screen.getByTestId('Loaded.text').textContent).toBe('hello');
    expect(appeared).toHaveBeenCalledWith(expect.objectContaining({ componentName: 'Later' }));
  });

  it('fetches the code again at the next showing after a failed download', async () => {
    const first = pendingLoad();
    const second = pendingLoad();
    // One promise per fetch. The error below names no address, so `refetchAddress` gives null and
    // the second fetch goes through `load` again; an address of this origin would send it to
    // `importFresh` and leave the count at 1.
    const load = vi.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    register(lazyScreen(asModule(load), 'Loaded'));

    await show();
    await run(() => first.fail(new Error('offline')));
    expect(screen.getByTestId('DownloadFailed')).toBeTruthy();

    // The notice on screen has marked the failure as shown, so this showing clears it and starts a
    // new download. It must follow the failure: while the first download runs, `fetchCode` would
    // hand back that same promise.
    await show();
    await run(() => second.finish(Loaded));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('Loaded.text').textContent).toBe('hello');
  });
});

describe('a download that fails', () => {
  // Runs even when a test fails midway, so fake timers never leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('shows the unexpected-error notice in place of the screen, asks once, and never reaches the boundary', async () => {
    const load = vi.fn(() => Promise.reject(new Error('offline')));
    registerComponent('Later', () => lazyScreen(asModule(load), 'Loaded'));
    const reported = vi.spyOn(console, 'error');

    await show();
    // Settling twice leaves room for a render loop to ask again or for an error to surface. The
    // first automatic retry is 2000 ms away, so a second call here would come from rendering.
    await settle();
    await settle();
    const notice = screen.getByTestId('DownloadFailed');
    expect(notice.textContent).toContain('Unexpected Error');
    expect(notice.textContent).toContain('Please try again later');
    expect(load).toHaveBeenCalledTimes(1);
    expect(reported).not.toHaveBeenCalled();
    reported.mockRestore();
  });

  it('is fetched again by the retry button, and the screen takes the notice’s place', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Loaded);
    registerComponent('Later', () => lazyScreen(asModule(load), 'Loaded'));
    await show();
    // The button calls `fetchCode` and refreshes only once it has settled, so the notice stays up
    // until `Loaded` can replace it.
    await run(() => fireEvent.click(screen.getByRole('button', { name: 'Start again' })));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('Loaded.text').textContent).toBe('hello');
    expect(screen.queryByTestId('DownloadFailed')).toBeNull();
  });

  it('tries again by itself only a few times, seconds apart', async () => {
    // `shouldAdvanceTime` lets the fake clock also move with real time, so waits inside the
    // harness can still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const load = vi.fn(() => Promise.reject(new Error('offline')));
    registerComponent('Later', () => lazyScreen(asModule(load), 'Loaded'));
    await show();
    expect(load).toHaveBeenCalledTimes(1);

    const calls: number[] = [];
    // The pauses are 2000, 5000 and 10000 ms, counted from each failure. The clock reaches 1, 2, 7
    // and 17 s, giving 1, 2, 3 and 4 calls; the last minute adds none because the pauses are used
    // up.
    for (const step of [1000, 1000, 5000, 10000, 60000]) {
      await run(() => vi.advanceTimersByTimeAsync(step));
      calls.push(load.mock.calls.length);
    }
    expect(calls).toEqual([1, 2, 3, 4, 4]);
    expect(screen.getByTestId('DownloadFailed')).toBeTruthy();
  });
});
