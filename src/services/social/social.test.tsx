/*
 * Checks the Facebook, Google and Apple sign-in hooks against faked provider libraries, then the
 * cancel check and the validation flags. The fakes are hoisted and the hooks imported dynamically,
 * so the mocks are in place before the hooks load. Each test sets the provider answers it needs on
 * top of defaults that are renewed beforehand. Failing calls mostly go through one helper, which
 * demands a rejection and a crash report with the same value, since the hooks reject with texts
 * and not with error objects.
 */
import { renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The providers' sign-in pieces, answering as each test sets them.
const fake = vi.hoisted(() => ({
  isIOS: true,
  facebook: {
    initializeSDK: vi.fn(),
    logInWithPermissions: vi.fn(),
    getCurrentAccessToken: vi.fn(),
  },
  google: {
    configure: vi.fn(),
    hasPlayServices: vi.fn(() => Promise.resolve(true)),
    signIn: vi.fn(() => Promise.resolve({})),
    signInSilently: vi.fn(() => Promise.resolve({})),
    getTokens: vi.fn(() => Promise.resolve({ idToken: 'google-id', accessToken: 'a' })),
  },
  apple: {
    isSupported: true,
    performRequest: vi.fn(),
    getCredentialStateForUser: vi.fn(),
    onCredentialRevoked: vi.fn(),
  },
  captureException: vi.fn(),
}));

// The enums are plain strings here, so expectations can write 'REFRESH' or 'REVOKED' directly.
vi.mock('#/platform/social', () => ({
  facebookLogin: fake.facebook,
  googleSignIn: fake.google,
  appleAuth: fake.apple,
  AppleOperation: { LOGIN: 'LOGIN', REFRESH: 'REFRESH' },
  AppleScope: { EMAIL: 'EMAIL', FULL_NAME: 'FULL_NAME' },
  AppleCredentialState: { AUTHORIZED: 'AUTHORIZED', REVOKED: 'REVOKED' },
}));
vi.mock('#/platform/crash', () => ({ captureException: fake.captureException }));
// Spreads the real module first, so its other exports stay as they are and only isIOS is replaced.
vi.mock('#/platform/flavour', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Read at each access, so a test can switch the platform after the import; a copied value would
  // stay true.
  get isIOS() {
    return fake.isIOS;
  },
}));

const { useFacebookAuth, useGoogleAuth, useAppleAuth, getTokenValidationFlags, isCancelReason } = await import('.');
const { settings } = await import('#/platform/config');

/** The rejection reason, and that the crash reporter heard it first. */
async function reasonOf(promise: Promise<unknown>): Promise<unknown> {
  // Both handlers sit in one `then`, so the error thrown for a resolved promise is not caught by
  // the second handler. It fails the test instead of coming back as a reason.
  const reason = await promise.then(
    () => {
      throw new Error('resolved');
    },
    (value: unknown) => value,
  );
  expect(fake.captureException).toHaveBeenCalledWith(reason);
  return reason;
}

beforeEach(() => {
  // Clearing drops the recorded calls but leaves implementations alone, so the lines below undo
  // what an earlier test set on these mocks.
  vi.clearAllMocks();
  fake.isIOS = true;
  fake.facebook.getCurrentAccessToken.mockResolvedValue({ accessToken: 'fb-token' });
  fake.google.signInSilently.mockResolvedValue({});
  fake.google.configure.mockImplementation(() => {});
  // The hook calls the returned function on unmount, so the default has to be a function as well.
  fake.apple.onCredentialRevoked.mockReturnValue(() => {});
});

describe('useFacebookAuth', () => {
  // Declining the e-mail permission does not stop the sign-in: with public_profile granted, the
  // token is still resolved.
  it.each([
    ['all granted', { isCancelled: false, grantedPermissions: ['public_profile', 'email'] }, 'fb-token'],
    [
      'email declined',
      { isCancelled: false, grantedPermissions: ['public_profile'], declinedPermissions: ['email'] },
      'fb-token',
    ],
  ])('%s resolves the token', async (_name, result, token) => {
    fake.facebook.logInWithPermissions.mockResolvedValue(result);
    const { result: auth } = renderHook(() => useFacebookAuth());
    await expect(auth.current.signin()).resolves.toBe(token);
    expect(fake.facebook.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  // With both permissions declined, the reason is their names joined by a comma. A result that is
  // no cancel and lists no permissions falls through to UNKNOWN_FB_ERROR.
  it.each([
    ['a cancel', { isCancelled: true }, 'USER_CANCELED'],
    ['both declined', { isCancelled: false, declinedPermissions: ['public_profile', 'email'] }, 'public_profile,email'],
    ['nothing at all', { isCancelled: false }, 'UNKNOWN_FB_ERROR'],
  ])('%s rejects with a text', async (_name, result, reason) => {
    fake.facebook.logInWithPermissions.mockResolvedValue(result);
    const { result: auth } = renderHook(() => useFacebookAuth());
    expect(await reasonOf(auth.current.signin())).toBe(reason);
  });

  it('validates to the current token, or rejects NO TOKEN', async () => {
    const { result: auth } = renderHook(() => useFacebookAuth());
    // Checked before any call is made, which shows that mounting the hook alone initialises the
    // SDK.
    expect(fake.facebook.initializeSDK).toHaveBeenCalledTimes(1);
    await expect(auth.current.validate()).resolves.toBe('fb-token');
    // Overrides the default token from beforeEach, so the second validate finds no session.
    fake.facebook.getCurrentAccessToken.mockResolvedValue(null);
    expect(await reasonOf(auth.current.validate())).toBe('NO TOKEN');
  });
});

describe('useGoogleAuth', () => {
  it('configures with the platform client id and resolves the id token', async () => {
    const { result: auth } = renderHook(() => useGoogleAuth());
    await expect(auth.current.signin()).resolves.toBe('google-id');
    await expect(auth.current.validate()).resolves.toBe('google-id');
    // One configuration on mount and one more for each call: 1 + signin + validate = 3.
    expect(fake.google.configure).toHaveBeenCalledTimes(3);
    expect(fake.google.configure).toHaveBeenLastCalledWith(expect.objectContaining({ offlineAccess: true }));
  });

  // The web client id follows the platform, 'ios-id' on iOS and 'android-id' elsewhere, while
  // iosClientId is the same in both rows.
  it.each([
    [true, 'ios-id'],
    [false, 'android-id'],
  ])('takes the client ids from the build settings (iOS: %s)', async (ios, webClientId) => {
    fake.isIOS = ios;
    vi.spyOn(settings, 'googleIosClientId', 'get').mockReturnValue('ios-id');
    vi.spyOn(settings, 'googleAndroidClientId', 'get').mockReturnValue('android-id');
    const { result: auth } = renderHook(() => useGoogleAuth());
    await auth.current.signin();
    expect(fake.google.configure).toHaveBeenLastCalledWith(
      expect.objectContaining({ iosClientId: 'ios-id', webClientId }),
    );
    // Puts the settings' own getters back; the clearing in beforeEach would leave these spies
    // active.
    vi.restoreAllMocks();
  });

  // Each row names the hook's method and the provider step behind it, so one body covers both. `as
  // const` keeps the names literal, which lets them index the fake and the hook's result.
  it.each([
    ['a cancelled sheet', 'signin', 'signIn', 'The user canceled the sign in request.'],
    ['no earlier sign-in', 'validate', 'signInSilently', 'The user has not signed in before.'],
  ] as const)('%s rejects with the message as a text', async (_name, call, step, message) => {
    // The error carries a code as well, and the expectation shows that its message is passed on,
    // not '12501'.
    fake.google[step].mockRejectedValue(Object.assign(new Error(message), { code: '12501' }));
    const { result: auth } = renderHook(() => useGoogleAuth());
    expect(await reasonOf(auth.current[call]())).toBe(message);
  });

  it('reports a configuration failure on mount, and rejects a call that hits one', async () => {
    fake.google.configure.mockImplementation(() => {
      throw new Error('bad client id');
    });
    const { result: auth } = renderHook(() => useGoogleAuth());
    // Mounting reports the failure without throwing, or renderHook itself would fail. The count is
    // taken before signin adds a report of its own.
    expect(fake.captureException).toHaveBeenCalledTimes(1);
    expect(await reasonOf(auth.current.signin())).toBe('bad client id');
    // Configuration comes first within a call, so when it throws the Google sheet is not opened.
    expect(fake.google.signIn).not.toHaveBeenCalled();
  });
});

describe('useAppleAuth', () => {
  const credential = { user: 'apple-felix', identityToken: 'apple-token' };

  it('resolves the whole credential of an authorised sign-in', async () => {
    fake.apple.performRequest.mockResolvedValue(credential);
    fake.apple.getCredentialStateForUser.mockResolvedValue('AUTHORIZED');
    const { result: auth } = renderHook(() => useAppleAuth());
    // toBe compares identity, so the hook must hand on the provider's object itself and not a copy
    // or just its token.
    await expect(auth.current.signin()).resolves.toBe(credential);
    expect(fake.apple.performRequest).toHaveBeenCalledWith({
      requestedOperation: 'LOGIN',
      requestedScopes: ['EMAIL', 'FULL_NAME'],
    });
  });

  it.each([
    [
      'a state other than authorised',
      () => fake.apple.getCredentialStateForUser.mockResolvedValue('REVOKED'),
      'APPLE NOT AUTHORISED',
    ],
    [
      'a cancel',
      () =>
        fake.apple.performRequest.mockRejectedValue(
          new Error('The user canceled the authorization attempt. (error 1001)'),
        ),
      'The user canceled the authorization attempt. (error 1001)',
    ],
  ])('%s rejects with a text', async (_name, arrange, reason) => {
    fake.apple.performRequest.mockResolvedValue(credential);
    // Runs after the successful request is set up, so the cancel row can override that answer
    // while the other row changes only the credential state.
    arrange();
    const { result: auth } = renderHook(() => useAppleAuth());
    expect(await reasonOf(auth.current.signin())).toBe(reason);
  });

  it('validates to the state when authorised, to a refreshed credential otherwise, and to nothing for no user', async () => {
    const { result: auth } = renderHook(() => useAppleAuth());
    await expect(auth.current.validate(null)).resolves.toBeUndefined();
    // Has to be asserted here, because the steps below do ask for the state.
    expect(fake.apple.getCredentialStateForUser).not.toHaveBeenCalled();

    fake.apple.getCredentialStateForUser.mockResolvedValue('AUTHORIZED');
    await expect(auth.current.validate('apple-felix')).resolves.toBe('AUTHORIZED');

    // The same user now takes the other branch: a state other than AUTHORIZED leads to a REFRESH
    // request, whose credential becomes the result.
    fake.apple.getCredentialStateForUser.mockResolvedValue('REVOKED');
    fake.apple.performRequest.mockResolvedValue(credential);
    await expect(auth.current.validate('apple-felix')).resolves.toBe(credential);
    expect(fake.apple.performRequest).toHaveBeenCalledWith({ requestedOperation: 'REFRESH', user: 'apple-felix' });
  });

  it('signs in again when the credential is revoked, until unmounted', () => {
    const remove = vi.fn();
    fake.apple.onCredentialRevoked.mockReturnValue(remove);
    fake.apple.performRequest.mockResolvedValue(credential);
    fake.apple.getCredentialStateForUser.mockResolvedValue('AUTHORIZED');
    const { unmount } = renderHook(() => useAppleAuth());
    // Picks the first argument of the first registration, which is the callback the hook passed
    // in, so the test can raise the revocation itself. The cast is needed because the bare mock
    // has no argument types.
    const [[onRevoked]] = fake.apple.onCredentialRevoked.mock.calls as unknown as [[() => void]];
    onRevoked();
    // Nothing is awaited after the callback, so the sign-in request must be issued synchronously
    // within it.
    expect(fake.apple.performRequest).toHaveBeenCalledTimes(1);
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});

describe('sign-in reasons and flags', () => {
  // The marks match anywhere in the text: 'error 1001' contains '1001', and the Google sentence
  // contains 'user canceled'. 'public_profile,email' contains neither, so declined permissions do
  // not pass for a cancel, while an absent reason does.
  it.each([
    [undefined, true],
    ['USER_CANCELED', true],
    ['The user canceled the sign in request.', true],
    ['error 1001', true],
    ['public_profile,email', false],
    ['NO TOKEN', false],
  ])('%j counts as a cancel: %s', (reason, expected) => {
    expect(isCancelReason(reason)).toBe(expected);
  });

  it('re-validates e-mail, Facebook and Google sessions, not Apple ones', () => {
    // The whole object is compared, so a further flag set to true or false fails here until it is
    // listed.
    expect(getTokenValidationFlags()).toEqual({
      isEmailTokenValidationRequired: true,
      isAppleTokenValidationRequired: false,
      isFacebookTokenValidationRequired: true,
      isGmailTokenValidationRequired: true,
    });
  });
});
