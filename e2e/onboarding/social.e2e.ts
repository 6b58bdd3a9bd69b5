/*
 * Signs in through Google, Facebook and Apple with outcomes set in advance, and follows each one
 * to the tabs or to an alert. A test posts the provider's next outcome to 'social/next' and then
 * taps the button, so the post has to come first. A provider's success is only half the way: the
 * app must then log in at the backend, which can still refuse. Two logs tell the halves apart, the
 * sandbox calls for the provider's side and the backend calls for the app's own login.
 */
import { requestsTo, storedSession } from '../harness/app.ts';
import { expect, test, type Control } from '../harness/test.ts';
import {
  CONSUMER_TABS,
  CREATOR_TABS,
  backendCalls,
  callNames,
  dismissAlert,
  expectTabs,
  toSignInSlide,
} from './onboarding.ts';

/**
 * Paths of the provider-side calls alone, in the order they were logged, so a test can slice off
 * what came before a given moment.
 */
const sandboxCalls = async (control: Control) =>
  (await requestsTo(control)).map(({ path }) => path).filter((path) => path.startsWith('/api/sandbox/'));

test('Google sign-in: a cancel shows nothing, an error the sign-in alert, a success the tabs; a reload signs in again silently', async ({
  page,
  control,
}) => {
  await page.goto('/');
  await toSignInSlide(page);
  const google = page.getByRole('button', { name: 'Sign in with Google' });

  await control.post('social/next', { domain: 'google', outcome: 'cancel' });
  await google.click();
  await expect(page.getByTestId('blocking-spinner')).toHaveCount(0);
  await expect(page.getByTestId('Alert')).toHaveCount(0);

  // The provider's own message isn't expected on screen; the alert shows the general wording
  // instead.
  await control.post('social/next', { domain: 'google', outcome: 'error', message: 'DEVELOPER_ERROR' });
  await google.click();
  await dismissAlert(page, 'Sign-in Error', 'Please try again later');
  await expect(page.getByTestId('blocking-spinner')).toHaveCount(0);

  await control.post('social/next', { domain: 'google', outcome: 'success', subject: 'google-newcomer' });
  await google.click();
  await expectTabs(page, CONSUMER_TABS, 'Dashboard');
  // The whole log is searched, so a length of one also shows that the cancelled and the failed
  // attempts never reached the backend's login.
  const login = (await backendCalls(control)).filter(({ path }) => path === '/api/kvr/users/social_login');
  expect(login).toHaveLength(1);
  expect(await callNames(control)).toContain('POST /api/users/stream_token');
  expect(await storedSession(page)).toMatchObject({ tokenDomain: 'google', isVisitor: false });

  // Both logs are measured before the reload, so the checks after it see only what the silent
  // sign-in does.
  const before = (await backendCalls(control)).length;
  const silentBefore = (await sandboxCalls(control)).length;
  const { token } = (await storedSession(page)) as { token: string };
  await page.reload();
  await expectTabs(page, CONSUMER_TABS, 'Dashboard');
  expect((await sandboxCalls(control)).slice(silentBefore)).toEqual(['/api/sandbox/social/silent']);
  const restore = (await callNames(control)).slice(before);
  // Sandbox calls are let through the filter on purpose: one turning up in the backend's list
  // would break the comparison. What remains must be one login followed by one chat token, in that
  // order.
  expect(restore.filter((call) => call.includes('/sandbox/') || /social_login|stream_token/.test(call))).toEqual([
    'POST /api/kvr/users/social_login',
    'POST /api/users/stream_token',
  ]);
  // The reload logs in anew instead of reusing the stored session, so the backend's token must
  // differ from the one kept before.
  expect((await storedSession(page)).token).not.toBe(token);
});

test('a social login the backend refuses shows the sign-in alert and leaves the slide usable', async ({
  page,
  control,
  allowErrors,
}) => {
  allowErrors(/status of 500/);
  await page.goto('/');
  await toSignInSlide(page);
  await control.post('social/next', { domain: 'facebook', outcome: 'success', subject: 'facebook-newcomer' });
  // The provider succeeds and the backend's login fails, which puts the fault after the provider's
  // part is done.
  await control.post('next-reply', { method: 'POST', path: '/api/kvr/users/social_login', status: 500 });
  await page.getByRole('button', { name: 'Sign in with Facebook' }).click();
  await dismissAlert(page, 'Sign-in Error', 'Please try again later');
  await expect(page.getByTestId('blocking-spinner')).toHaveCount(0);
  // Leaving as a visitor proves that the slide still takes taps after the failure. A visitor
  // starts on Explore, whereas a signed-in user starts on the dashboard.
  await page.getByRole('button', { name: 'Maybe later' }).click();
  await expectTabs(page, CONSUMER_TABS, 'Explore');
});

test('Sign in with Apple on iOS stores the Apple credentials and reaches the tabs', async ({ page, control }) => {
  await page.goto('/');
  await toSignInSlide(page);
  await control.post('social/next', { domain: 'apple', outcome: 'success', subject: 'apple-newcomer' });
  await page.getByRole('button', { name: 'Sign in with Apple' }).click();
  await expectTabs(page, CONSUMER_TABS, 'Dashboard');
  const session = await storedSession(page);
  // The stored userId is the subject given to the provider above. The credentials' token isn't
  // known in advance, so the next check only asks that there is one.
  expect(session).toMatchObject({ tokenDomain: 'apple', appleAuthCreds: { userId: 'apple-newcomer' } });
  expect((session.appleAuthCreds as { token: string }).token).toBeTruthy();
  expect(await callNames(control)).toContain('POST /api/kvr/users/social_login');
});

test('a creator signing in with a provider gets the creator tab once the channel lookup answers', async ({
  page,
  control,
}) => {
  await page.goto('/');
  await toSignInSlide(page);
  await control.post('social/next', { domain: 'facebook', outcome: 'success', subject: 'fb-creator' });
  await page.getByRole('button', { name: 'Sign in with Facebook' }).click();
  // The creator's set of tabs depends on the channel lookup, so waiting for it here also makes
  // sure the lookup is in the log and its channel in storage before they are checked.
  await expectTabs(page, CREATOR_TABS, 'Dashboard');
  expect(await callNames(control)).toContain('GET /api/channels/2/by_user');
  expect(await storedSession(page)).toMatchObject({ channelId: '1', tokenDomain: 'facebook' });
});
