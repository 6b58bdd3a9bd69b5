/*
 * Launches the app on sessions already in the browser's storage and checks where it lands: on the
 * tabs, or back on onboarding. A test stores a session through signIn or seedSession, arranges the
 * backend's next reply if it needs one, and only then opens the page, because the restore runs
 * during launch. The outcome is read from three sides: the screen, the backend's call log and what
 * is left in storage. Where the log matters after a sign-in, its length is taken before launch so
 * that earlier calls don't count.
 */
import { storedSession } from '../harness/app.ts';
import { signIn } from '../harness/session.ts';
import { expect, seedSession, test } from '../harness/test.ts';
import {
  CONSUMER_TABS,
  CREATOR_TABS,
  SLIDE_1_MESSAGE,
  backendCalls,
  callNames,
  dismissAlert,
  expectTabs,
} from './onboarding.ts';

/**
 * The whole stored map as a failed restore must leave it. It is compared with toEqual, so a
 * leftover token or user fails the test. The theme is 'dark' because the tests that compare
 * against it store a dark theme first: the reset has to clear the account but keep that
 * preference.
 */
const signedOut = {
  token: null,
  tokenDomain: null,
  appleAuthCreds: null,
  deeplink: null,
  theme: 'dark',
  locale: 'en',
  user: null,
  channelId: null,
  isVisitor: false,
  isNewCreator: false,
  streamToken: null,
};

// A server fault and a refused token must end alike: one alert, then onboarding with the session
// cleared.
for (const status of [500, 401]) {
  test(`a stored e-mail session whose push-token registration fails (${status}) shows "Sign-in Error" once, then onboarding`, async ({
    page,
    request,
    standinUrl,
    control,
    allowErrors,
  }) => {
    allowErrors(new RegExp(`status of ${status}`));
    await signIn(page, request, standinUrl, 'viewer', { theme: 'dark' });
    // Set before the page opens, since the registration is sent during launch and would otherwise
    // get a normal reply.
    await control.post('next-reply', { method: 'POST', path: '/api/users/register_fcm_token', status });
    await page.goto('/');
    await dismissAlert(page, 'Sign-in Error', 'Please try again later');
    await expect(page.getByText(SLIDE_1_MESSAGE)).toBeVisible();
    // Checked after the first alert is dismissed, so a second one queued behind it would show
    // here.
    await expect(page.getByTestId('Alert')).toHaveCount(0);
    expect(await storedSession(page)).toEqual(signedOut);
  });
}

test('a stored e-mail session registers the push token, renews the chat token and opens the tabs', async ({
  page,
  request,
  standinUrl,
  control,
}) => {
  const { token } = await signIn(page, request, standinUrl, 'creator');
  // Marks the end of the log so far; slicing from here leaves only the calls the launch makes.
  const before = (await backendCalls(control)).length;
  await page.goto('/');
  await expectTabs(page, CREATOR_TABS, 'Dashboard');
  const calls = (await backendCalls(control))
    .slice(before)
    .filter(({ path }) => /register_fcm_token|stream_token/.test(path));
  // The filter keeps the log's order, so this fixes the sequence as well as the set: registration
  // first, then the chat token, both carrying the stored session's token.
  expect(calls.map(({ path, query }) => [path, query.token])).toEqual([
    ['/api/users/register_fcm_token', token],
    ['/api/users/stream_token', token],
  ]);
  expect(calls[0].query.fcm_token).toMatch(/^web-/);
});

test('a stored e-mail session without a user is reset to onboarding without a request', async ({ page, control }) => {
  // Written straight to storage instead of through signIn, which is why the whole call log can be
  // expected to be empty below.
  await seedSession(page, { token: 'abc', tokenDomain: 'email', user: null, theme: 'dark' });
  await page.goto('/');
  await expect(page.getByText(SLIDE_1_MESSAGE)).toBeVisible();
  expect(await callNames(control)).toEqual([]);
  await expect(page.getByTestId('Alert')).toHaveCount(0);
  expect(await storedSession(page)).toEqual(signedOut);
});

test('a stored Apple session with a user opens the tabs without asking the backend', async ({
  page,
  request,
  standinUrl,
  control,
}) => {
  await signIn(page, request, standinUrl, 'felix', { tokenDomain: 'apple' });
  const before = (await backendCalls(control)).length;
  await page.goto('/');
  await expectTabs(page, CONSUMER_TABS, 'Dashboard');
  // The starting index was counted on backendCalls but slices callNames, so the two helpers must
  // list the same calls one for one. Other requests, such as those that fill the tabs, are
  // allowed; only sign-in, push registration and chat token calls are ruled out.
  expect(
    (await callNames(control))
      .slice(before)
      .filter((call) => /users\/(login|social_login|register_fcm_token|stream_token)$/.test(call)),
  ).toEqual([]);
});

test('a stored Facebook session without a current provider token shows "Unexpected Error", then onboarding', async ({
  page,
  request,
  standinUrl,
}) => {
  // The session is stored as a Facebook one, but the test never arranges a provider sign-in, so
  // the restore finds no provider token to go on with.
  await signIn(page, request, standinUrl, 'creator', { tokenDomain: 'facebook' });
  await page.goto('/');
  await dismissAlert(page, 'Unexpected Error', 'Please try again later');
  await expect(page.getByText(SLIDE_1_MESSAGE)).toBeVisible();
});

test('a stored map with fields of the wrong shape starts all the same, on the tabs or on onboarding', async ({
  page,
  request,
  standinUrl,
}) => {
  // A signed-in viewer whose stored locale and theme are mangled: those fall back, the session is kept.
  await signIn(page, request, standinUrl, 'viewer', { locale: { code: 'en' }, theme: 7, isVisitor: 'no' });
  await page.goto('/');
  await expectTabs(page, CONSUMER_TABS, 'Dashboard');
  await expect(page.getByText('Unexpected Error')).toHaveCount(0);

  // A user record without its avatar and with a numeric name is no user: the e-mail session can't be restored.
  const second = await page.context().newPage();
  // The spread comes first so that the fields after it replace its nulls. A token and a user are
  // both present here, so it is the user's shape alone that has to send the app to onboarding.
  await seedSession(second, {
    ...signedOut,
    token: 'stale',
    tokenDomain: 'email',
    user: { id: 1, name: 5, surname: 'x', username: 'x', email: 'x@y.zz', userType: 'consumer' },
    locale: ['en'],
  });
  await second.goto('/');
  await expect(second.getByText(SLIDE_1_MESSAGE)).toBeVisible();
});

test('a reload while the stored session is being checked keeps the session', async ({
  page,
  request,
  standinUrl,
  control,
}) => {
  await signIn(page, request, standinUrl, 'viewer');
  // The first load's push-token registration is still under way when the page reloads.
  await control.post('next-reply', { method: 'POST', path: '/api/users/register_fcm_token', delay: 3000 });
  // The wait is set up before the page opens and awaited after it; started later, it could miss a
  // request that had already gone out.
  const held = page.waitForRequest((r) => r.url().includes('/api/users/register_fcm_token'));
  await page.goto('/');
  await held;
  // The request has left but its reply is held for 3 seconds, so the reload lands in the middle of
  // the check. An interrupted request must not be taken for a refused session, which would clear
  // the token.
  await page.reload();
  await expectTabs(page, CONSUMER_TABS, 'Dashboard');
  expect((await storedSession(page)).token).not.toBeNull();
});
