import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { events, registerComponent, setRoot } from '#/platform/navigation';
import { mountForTest, run, settle } from '#/platform/navigation/testHarness';
import { lazyScreen } from './lazyScreen';

function Loaded({ greeting }: { greeting: string }) {
  return <Text testID="Loaded.text">{greeting}</Text>;
}

// A download the test finishes or fails by hand.
function pendingLoad() {
  let finish: (screen: typeof Loaded) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const promise = new Promise<typeof Loaded>((resolve, reject) => {
    finish = resolve;
    fail = reject;
  });
  return { promise, finish, fail };
}

const show = () => run(() => setRoot({ root: { component: { name: 'Later', passProps: { greeting: 'hello' } } } }));

let teardown: () => Promise<void>;
beforeEach(() => {
  teardown = mountForTest();
});
afterEach(() => teardown());

it('holds the screen back, and its appearance, until its code has arrived', async () => {
  const download = pendingLoad();
  const load = vi.fn(() => download.promise);
  registerComponent('Later', () => lazyScreen(load));
  const appeared = vi.fn();
  events().registerComponentDidAppearListener(appeared);

  await show();
  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('Loaded.text')).toBeNull();
  expect(appeared).not.toHaveBeenCalled();

  await run(() => download.finish(Loaded));
  expect(screen.getByTestId('Loaded.text').textContent).toBe('hello');
  expect(appeared).toHaveBeenCalledWith(expect.objectContaining({ componentName: 'Later' }));
});

it('fetches the code again after a failed download', async () => {
  const first = pendingLoad();
  const second = pendingLoad();
  const load = vi.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  const Later = lazyScreen(load);
  registerComponent('Later', () => Later);
  // Without the app's error boundary in this bare root, the failure surfaces as React's own report.
  const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const uncaught = (event: ErrorEvent) => event.preventDefault();
  window.addEventListener('error', uncaught);

  await show();
  await run(() => first.fail(new Error('offline')));
  await settle();
  window.removeEventListener('error', uncaught);
  reported.mockRestore();

  await show();
  await run(() => second.finish(Loaded));
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('Loaded.text').textContent).toBe('hello');
});
