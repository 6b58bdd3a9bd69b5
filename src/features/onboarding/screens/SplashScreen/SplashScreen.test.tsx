/*
 * Mounts the splash over a stored e-mail session and follows the restore until it replaces the
 * root. The writes are real mutations on a fresh query client, so their state changes re-render
 * the component that hosts them, and a counter in the mocked gradient wrapper shows whether those
 * renders reach the picture.
 */
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import { QueryClient, QueryClientProvider, useMutation } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { useStore } from '#/shell/session';
import type { User } from '#/shell/session';
import { SplashScreen } from '.';

/**
 * `calls` and `pictures` are changed in place, because the mock factories and the test share them
 * by reference.
 */
const mocks = vi.hoisted(() => ({
  calls: [] as string[],
  pictures: { count: 0 },
  setRoot: vi.fn(() => Promise.resolve()),
}));

// The two writes of an e-mail restore as real mutations, whose pending and success states would re-render their host.
vi.mock('#/backend/mutations', () => {
  // The first call fixes the name and the reply; the function it returns is the hook itself, so
  // `useMutation` runs during the host's render as React requires.
  const write = (name: string, reply: object) => () =>
    useMutation({
      mutationFn: async () => {
        mocks.calls.push(name);
        return reply;
      },
    });
  return {
    useUpdateFCMTokenAPI: write('fcm token', {}),
    useStreamTokenAPI: write('stream token', { token: 'chat-2' }),
    useSocialLoginAPI: write('social login', {}),
  };
});
vi.mock('#/kit/GradientWrapper', () => ({
  // Counts its own renders. A re-render of the splash would pass new children and raise the count
  // to 2.
  GradientWrapper: ({ children }: { children?: ReactNode }) => {
    mocks.pictures.count += 1;
    return <>{children}</>;
  },
}));
vi.mock('#/platform/navigation', () => ({ setRoot: mocks.setRoot }));
vi.mock('#/platform/lottie', () => ({ LottiePlayer: () => null }));
vi.mock('#/features/discovery/prefetch', () => ({ prefetchDashboard: vi.fn() }));
vi.mock('#/services/notifications', () => ({
  usePushNotifications: () => ({ getNotificationToken: () => Promise.resolve('device-1') }),
}));

it('renews a stored e-mail session with both writes in order, drawing the splash once', async () => {
  // The motif's fade would re-render the splash once on purpose; it is not what this is about.
  vi.spyOn(Animated, 'timing').mockReturnValue({ start: () => undefined, stop: () => undefined } as never);
  const user: User = {
    id: 7,
    name: 'Vera',
    surname: 'V',
    username: 'vera',
    email: 'v@x.test',
    avatar: { url: '', width: 0, height: 0 },
    userType: 'consumer',
  };
  // All three values must be stored before the mount, since the restore reads the store once in an
  // effect. Without the user it would make neither write.
  useStore.setState({ token: 'session-1', tokenDomain: 'email', user });
  render(
    <QueryClientProvider client={new QueryClient()}>
      <SplashScreen />
    </QueryClientProvider>,
  );
  // Replacing the root comes last in the e-mail restore, so the writes and the stored chat token
  // can be checked straight after.
  await waitFor(() => expect(mocks.setRoot).toHaveBeenCalled());
  expect(mocks.calls).toEqual(['fcm token', 'stream token']);
  expect(useStore.getState().streamToken).toBe('chat-2');
  expect(mocks.pictures.count).toBe(1);
});
