/*
 * Presses the buttons of the sign-in slide and checks what each choice leaves behind: alerts,
 * calls to `establish` and the contents of the store. The provider hooks, the session hooks and
 * navigation are mocks, while the store and the sorting of rejections stay real. Each test starts
 * from cleared mocks, a reset store and a fresh mount on slide 4.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useStore } from '#/shell/session';
import { OnboardScreen } from '.';

/**
 * Vitest lifts `vi.mock` calls above the imports, so the functions their factories use have to be
 * created in `vi.hoisted` to exist by then.
 */
const mocks = vi.hoisted(() => ({
  googleSignin: vi.fn<() => Promise<string>>(),
  appleSignin: vi.fn<() => Promise<{ user: string; identityToken: string | null }>>(),
  establish: vi.fn<(options: unknown) => Promise<{ kind: 'tabs' }>>(),
  alert: vi.fn(),
  setRoot: vi.fn(() => Promise.resolve()),
}));

vi.mock('#/platform/lottie', () => ({ LottiePlayer: () => null }));
vi.mock('#/platform/alert', () => ({ alert: mocks.alert }));
vi.mock('#/platform/navigation', () => ({ push: vi.fn(() => Promise.resolve()), setRoot: mocks.setRoot }));
vi.mock('#/backend/mutations', () => ({ useSocialLoginAPI: () => ({ mutateAsync: vi.fn() }) }));
// The real module is spread in first so that `isCancelReason` still decides which rejections end
// silently; just the three provider hooks are replaced.
vi.mock('#/services/social', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useFacebookAuth: () => ({ signin: vi.fn(), validate: vi.fn() }),
  useGoogleAuth: () => ({ signin: mocks.googleSignin, validate: vi.fn() }),
  useAppleAuth: () => ({ signin: mocks.appleSignin, validate: vi.fn() }),
}));
// The real alert helper is kept, so a failure travels through it to `mocks.alert` and can be
// checked by its title.
vi.mock('#/features/onboarding/session', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useEstablishSession: () => mocks.establish,
  useCreatorChannel: () => vi.fn(),
}));

const spinnerShown = () => screen.queryByTestId('blocking-spinner') !== null;
const alertTitles = () => mocks.alert.mock.calls.map(([title]) => title);

/**
 * The click handler starts promises it doesn't return. The async `act` gives their continuations
 * and state updates a chance to finish before the test goes on to its assertions.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
    await Promise.resolve();
  });
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations. `setRoot` must go on
  // returning a promise, because the screen calls `.catch` on its result.
  vi.clearAllMocks();
  useStore.getState().reset();
  render(<OnboardScreen componentId="onboard" defaultSlide={4} />);
});

describe('OnboardScreen sign-in choices', () => {
  // A cancel reaches the screen in several shapes: a code, no value at all or a sentence. Each has
  // to count as the person backing out, so no alert and no backend sign-in may follow.
  it.each([['USER_CANCELED'], [undefined], ['Error 1001: the sheet closed'], ['The user canceled the sign-in']])(
    'a provider rejecting with %j ends silently',
    async (reason) => {
      mocks.googleSignin.mockRejectedValueOnce(reason);
      await press('Sign in with Google');
      expect(mocks.alert).not.toHaveBeenCalled();
      expect(mocks.establish).not.toHaveBeenCalled();
    },
  );

  it('a provider refusal shows the sign-in alert and leaves the slide usable', async () => {
    mocks.appleSignin.mockRejectedValueOnce('APPLE NOT AUTHORISED');
    await press('Sign in with Apple');
    expect(alertTitles()).toEqual(['Sign-in Error']);
    // A second provider is tried on the same mount, which shows that the first failure did not
    // block later attempts.
    mocks.googleSignin.mockResolvedValueOnce('G-ID');
    mocks.establish.mockResolvedValueOnce({ kind: 'tabs' });
    await press('Sign in with Google');
    expect(mocks.establish).toHaveBeenCalledWith(expect.objectContaining({ domain: 'google', creatorBranch: true }));
  });

  it('an Apple credential without an identity token makes no session and says so', async () => {
    mocks.appleSignin.mockResolvedValueOnce({ user: 'apple-1', identityToken: null });
    await press('Sign in with Apple');
    expect(alertTitles()).toEqual(['Unexpected Error']);
    expect(mocks.establish).not.toHaveBeenCalled();
    // The check for a missing token returns before the credentials are written, so the store still
    // holds the null it had after the reset.
    expect(useStore.getState().appleAuthCreds).toBeNull();
  });

  it('stores the Apple credentials before the backend sign-in, which may fail', async () => {
    mocks.appleSignin.mockResolvedValueOnce({ user: 'apple-1', identityToken: 'ID-TOKEN' });
    mocks.establish.mockRejectedValueOnce(new Error('500'));
    await press('Sign in with Apple');
    // Both values are in the store although `establish` rejected: they are written while the
    // provider's token is being obtained, and the failure does not roll them back.
    expect(useStore.getState().appleAuthCreds).toEqual({ token: 'ID-TOKEN', userId: 'apple-1' });
    expect(alertTitles()).toEqual(['Sign-in Error']);
  });

  it('"Maybe later" browses as a visitor on Explore, keeping the theme and a pending link', async () => {
    // The old token must go while the other two values stay. The screen reads the link before the
    // reset and puts it back afterwards; it does nothing for the theme, which has to survive
    // `reset` itself.
    useStore.getState().setTheme('dark');
    useStore.getState().setToken('old');
    useStore.getState().setDeeplink({ domain: 'share_video', id: '5' });
    await press('Maybe later');
    expect(useStore.getState()).toMatchObject({
      isVisitor: true,
      theme: 'dark',
      token: null,
      deeplink: { domain: 'share_video', id: '5' },
    });
    expect(mocks.setRoot).toHaveBeenCalledWith(
      expect.objectContaining({ root: expect.objectContaining({ sideMenu: expect.anything() }) }),
    );
    expect(spinnerShown()).toBe(false);
  });
});
