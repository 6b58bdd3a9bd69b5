/*
 * Runs the three providers' sign-ins against a stubbed `fetch`, so the code from the provider
 * objects down to the request is the real one. Each test sets the sandbox's replies by path, then
 * either works the account sheet as a person would or lets the reply decide the outcome. The
 * providers keep tokens in module variables and accounts in the browser's storage, so state has to
 * be cleared between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appleAuth, facebookLogin, googleSignIn } from '.';

const account = { subject: 'viewer@brivana.test', email: 'viewer@brivana.test', firstName: 'Vera', lastName: 'Viewer' };

/** The sandbox's replies by path. */
function answer(replies: Record<string, unknown>) {
  // Calling `answer` again replaces the earlier replies as a whole, so a test can change them
  // halfway through.
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string) => {
      // Keeps what follows the sandbox prefix, so the lookup is by a short path such as "signin"
      // or "apple/state", whatever the API's base address.
      const path = url.replace(/^.*\/sandbox\/social\//, '');
      return Promise.resolve(new Response(JSON.stringify(replies[path] ?? {}), { status: 200 }));
    }),
  );
}

// The sheet's code is fetched when first shown; on a busy machine its first transform can outlast a `waitFor`.
beforeAll(() => import('./SignInSheet/SignInSheet'));

// The default replies lead to the account sheet; tests that need another outcome override them.
beforeEach(() => {
  answer({ begin: { outcome: 'choose', accounts: [account] }, signin: { account, token: 'google-abc' } });
});
// Signing out clears the stored Google account, without which the test for a missing earlier
// sign-in could find one left by the first test.
afterEach(async () => {
  vi.unstubAllGlobals();
  await googleSignIn.signOut();
});

describe('Google sign-in over the sandbox', () => {
  it('signs in with the account chosen on the sheet, and silently afterwards', async () => {
    // Not awaited yet: the promise settles only after an account is pressed, so awaiting it here
    // would hang.
    const signIn = googleSignIn.signIn();
    await waitFor(() => screen.getByTestId('SignInSheet'));
    fireEvent.click(screen.getByTestId(`SignInSheet.account.${account.subject}`));
    await expect(signIn).resolves.toMatchObject({ idToken: 'google-abc' });
    await expect(googleSignIn.getTokens()).resolves.toMatchObject({ idToken: 'google-abc' });

    // These replies hold nothing for "begin" or "signin", so the new token can only come from the
    // silent path.
    answer({ silent: { account, token: 'google-def' } });
    await googleSignIn.signInSilently();
    await expect(googleSignIn.getTokens()).resolves.toMatchObject({ idToken: 'google-def' });
  });

  it('rejects a cancelled sheet with the text a sign-in screen reads as a cancel', async () => {
    const signIn = googleSignIn.signIn();
    await waitFor(() => screen.getByTestId('SignInSheet'));
    act(() => fireEvent.click(screen.getByTestId('SignInSheet.cancel')));
    await expect(signIn).rejects.toThrow(/user canceled/);
    expect(screen.queryByTestId('SignInSheet')).toBeNull();
  });

  // The first reply settles these cases, so no sheet opens and nothing has to be clicked.
  it.each([
    ['the sandbox decides on a cancel', { begin: { outcome: 'cancel' } }, /user canceled/],
    [
      'the sandbox decides on an error',
      { begin: { outcome: 'error', code: '7', message: 'A network error' } },
      /network/,
    ],
  ])('%s', async (_name, replies, message) => {
    answer(replies);
    await expect(googleSignIn.signIn()).rejects.toThrow(message);
  });

  it('refuses a silent sign-in with no earlier sign-in on this browser', async () => {
    await expect(googleSignIn.signInSilently()).rejects.toThrow(/not signed in before/);
  });
});

describe('Facebook login over the sandbox', () => {
  // Granted permissions are the requested ones minus the declined. Declining both leaves an empty
  // list, which stores neither token nor account, so the token lookup gives null.
  it.each([
    ['email declined', ['email'], ['public_profile'], true],
    ['both declined', ['email', 'public_profile'], [], false],
  ])('%s reports the permissions as the provider does', async (_name, declined, granted, hasToken) => {
    answer({ begin: { outcome: 'success', account, token: 'facebook-abc', declined } });
    await expect(facebookLogin.logInWithPermissions(['public_profile', 'email'])).resolves.toEqual({
      isCancelled: false,
      grantedPermissions: granted,
      declinedPermissions: declined,
    });
    expect(Boolean(await facebookLogin.getCurrentAccessToken())).toBe(hasToken);
    // The shared cleanup signs out of Google only. Without this, the token and account of the
    // first row would still be there when the second expects none.
    facebookLogin.logOut();
  });
});

describe('Sign in with Apple over the sandbox', () => {
  it('rejects a cancel with the system code and the cancel text', async () => {
    answer({ begin: { outcome: 'cancel' } });
    // The catch turns the rejection into a value, so its code and message can be checked together.
    const failure = await appleAuth.performRequest({ requestedOperation: 'LOGIN' }).catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: '1001', message: expect.stringMatching(/user canceled.*1001/) });
  });

  // Only EMAIL is requested, so both names must be null although the sandbox's account has them.
  it('gives the e-mail and name only for the scopes asked, and the state the sandbox reports', async () => {
    answer({ begin: { outcome: 'success', account, token: 'apple-abc' }, 'apple/state': { state: 'REVOKED' } });
    await expect(
      appleAuth.performRequest({ requestedOperation: 'LOGIN', requestedScopes: ['EMAIL'] }),
    ).resolves.toEqual({
      user: account.subject,
      identityToken: 'apple-abc',
      email: account.email,
      fullName: { givenName: null, familyName: null },
    });
    await expect(appleAuth.getCredentialStateForUser(account.subject)).resolves.toBe('REVOKED');
  });
});
