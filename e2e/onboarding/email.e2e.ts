/*
 * Covers e-mail registration and login through the real forms, from the sign-in slide to the tabs
 * that match the account type. Most journeys go through openLogin, then fill a form and compare
 * what is on screen, while some also compare the backend calls and the stored session. Failures
 * and delays are arranged through the control fixture just before the submit they should affect.
 * Journeys that expect an error status first allow its console message, since pageErrors fails on
 * others.
 */
import { storedSession } from '../harness/app.ts';
import type { Page } from '@playwright/test';
import { PASSWORD, accounts } from '../harness/session.ts';
import { expect, test } from '../harness/test.ts';
import {
  CONSUMER_TABS,
  CREATOR_TABS,
  callNames,
  dismissAlert,
  expectTabs,
  recordScreens,
  seenScreens,
  toSignInSlide,
} from './onboarding.ts';

async function openLogin(page: Page) {
  await page.goto('/');
  await toSignInSlide(page);
  await page.getByRole('button', { name: 'Sign in with Email' }).click();
  await expect(page.getByTestId('login-email')).toBeVisible();
}

/**
 * Filling replaces what a field held, so this also works on a form still showing an earlier
 * attempt.
 */
async function login(page: Page, email: string, password: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

test('sign up with e-mail: register, login and chat token in order; after a reload the tabs come back', async ({
  page,
  control,
}) => {
  await openLogin(page);
  await page.getByTestId('login-create').click();
  await expect(page.getByText('Optional')).toBeVisible();
  await page.getByTestId('register-name').fill('Nora');
  await page.getByTestId('register-surname').fill('Novak');
  await page.getByTestId('register-username').fill('nora');
  // The spaces around the address are deliberate: the stored user is expected without them further
  // down.
  await page.getByTestId('register-email').fill('  nora@studio.photography ');
  await page.getByTestId('register-password').fill('secret5');
  await page.getByTestId('register-confirm').fill('secret5');
  await page.getByTestId('register-submit').click();

  await expectTabs(page, CONSUMER_TABS, 'Dashboard');
  // The end anchor keeps users/register_fcm_token out of this list, so only the three sign-up
  // calls are compared, in the order they were made.
  const calls = (await callNames(control)).filter((call) => /users\/(register|login|stream_token)$/.test(call));
  expect(calls).toEqual(['POST /api/kvr/users/register', 'POST /api/kvr/users/login', 'POST /api/users/stream_token']);
  expect(await storedSession(page)).toMatchObject({
    tokenDomain: 'email',
    isVisitor: false,
    user: { name: 'Nora', surname: 'Novak', username: 'nora', email: 'nora@studio.photography', userType: 'consumer' },
  });

  // The log goes on growing over the reload, so its length now marks where the calls of the
  // restored session begin.
  const before = (await callNames(control)).length;
  // Must come before the reload, because an init script takes effect from the next page load.
  await recordScreens(page);
  await page.reload();
  await expectTabs(page, CONSUMER_TABS, 'Dashboard');
  // The tabs alone would not reveal a brief flash of onboarding; the recorded screens do.
  expect(await seenScreens(page)).not.toContain('Onboard');
  const restore = (await callNames(control))
    .slice(before)
    .filter((call) => /users\/(register_fcm_token|stream_token)$/.test(call));
  expect(restore).toEqual(['POST /api/users/register_fcm_token', 'POST /api/users/stream_token']);
});

test('registration shows its field rules, then "User already exists" with the values kept', async ({
  page,
  allowErrors,
}) => {
  allowErrors(/status of 500/);
  await openLogin(page);
  await page.getByTestId('login-create').click();
  // Submitting the untouched form brings up the rules of the required fields. The username is not
  // among them.
  await page.getByTestId('register-submit').click();
  for (const rule of [
    'First name is required',
    'Last name is required',
    'Email is required',
    'Password is required',
    'Password confirmation is required',
  ]) {
    await expect(page.getByText(rule)).toBeVisible();
  }
  await expect(page.getByText('Optional')).toBeVisible();

  await page.getByTestId('register-name').fill('Vera');
  await page.getByTestId('register-surname').fill('Viewer');
  // The address has no dot after the @, which is enough to break the format rule.
  await page.getByTestId('register-email').fill('viewer@brivana');
  // Four characters, one short of the minimum; "abcde" below has exactly five and clears the
  // message.
  await page.getByTestId('register-password').fill('abcd');
  await page.getByTestId('register-confirm').fill('abcdf');
  await expect(page.getByText('Must be formatted: johndoe@example.com')).toBeVisible();
  await expect(page.getByText('Password must be at least 5 characters')).toBeVisible();
  await page.getByTestId('register-password').fill('abcde');
  await expect(page.getByText('Password must be at least 5 characters')).toBeHidden();
  // Both entries now have five characters but differ in the last, so the mismatch message is
  // tested apart from the length rule.
  await page.getByTestId('register-confirm').fill('abcdx');
  await expect(page.getByText('Passwords must match')).toBeVisible();
  await page.getByTestId('register-confirm').fill('abcde');
  await page.getByTestId('register-email').fill(accounts.viewer);
  await expect(page.getByText('Passwords must match')).toBeHidden();

  await page.getByTestId('register-submit').click();
  await dismissAlert(page, 'User already exists', 'Please use a different email address');
  await expect(page.getByTestId('register-email')).toHaveValue(accounts.viewer);
  await expect(page.getByTestId('register-name')).toHaveValue('Vera');
  await expect(page.getByTestId('register-submit')).toBeEnabled();
});

test('login with an unknown user shows "User not found"; then a good login reaches the tabs', async ({
  page,
  allowErrors,
}) => {
  allowErrors(/status of 401/);
  await openLogin(page);
  await expect(page.getByText('Login', { exact: true }).first()).toBeVisible();
  await page.getByTestId('TopBar.back').click();
  // Being in the viewport is stricter than being visible: it shows that going back returned to the
  // last slide and not to the first.
  await expect(page.getByRole('button', { name: 'Maybe later' })).toBeInViewport();
  await page.getByRole('button', { name: 'Sign in with Email' }).click();
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Email is required')).toBeVisible();
  await expect(page.getByText('Password is required')).toBeVisible();

  await login(page, 'nobody@brivana.test', PASSWORD);
  await dismissAlert(page, 'User not found', 'Please check your credentials and try again');
  await expect(page.getByTestId('login-email')).toHaveValue('nobody@brivana.test');
  await expect(page.getByTestId('login-submit')).toBeEnabled();

  // The padded address must log in just as the bare one does.
  await login(page, ` ${accounts.viewer} `, PASSWORD);
  await expectTabs(page, CONSUMER_TABS, 'Dashboard');
});

test('a creator waits on the Login spinner for the channel lookup, then gets five tabs, also after a reload', async ({
  page,
  control,
}) => {
  await openLogin(page);
  // Set before the login, so that the lookup takes 1.5 seconds and the busy state lasts long
  // enough to be observed.
  await control.post('next-reply', { method: 'GET', path: '/api/channels/2/by_user', delay: 1500 });
  await login(page, accounts.creator, PASSWORD);

  await expect(page.getByTestId('login-submit')).toHaveAttribute('aria-busy', 'true');
  // No tabs may show while the lookup is pending, as their number depends on the account being a
  // creator.
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expectTabs(page, CREATOR_TABS, 'Dashboard');
  expect(await callNames(control)).toContain('GET /api/channels/2/by_user');
  // The channel id is stored as a string, the same form signIn seeds.
  expect(await storedSession(page)).toMatchObject({ channelId: '1', user: { userType: 'creator' } });

  await page.reload();
  await expectTabs(page, CREATOR_TABS, 'Dashboard');
});

test('a login that fails after a successful registration shows the login error, not "User already exists"', async ({
  page,
  control,
  allowErrors,
}) => {
  allowErrors(/status of 500/);
  await openLogin(page);
  await page.getByTestId('login-create').click();
  await page.getByTestId('register-name').fill('Omar');
  await page.getByTestId('register-surname').fill('Olsen');
  await page.getByTestId('register-email').fill('omar@brivana.test');
  await page.getByTestId('register-password').fill('secret5');
  await page.getByTestId('register-confirm').fill('secret5');
  // Only the login is made to fail. The registration before it goes through, so the alert has to
  // name the second step.
  await control.post('next-reply', { method: 'POST', path: '/api/kvr/users/login', status: 500 });
  await page.getByTestId('register-submit').click();
  await dismissAlert(page, 'Login Error', 'Please try again later');
  await expect(page.getByTestId('register-submit')).toBeEnabled();
});

test('a creator whose channel lookup fails sees "Unexpected Error" and can try again', async ({
  page,
  control,
  allowErrors,
}) => {
  allowErrors(/status of 404/);
  await openLogin(page);
  await control.post('next-reply', { method: 'GET', path: '/api/channels/2/by_user', status: 404 });
  await login(page, accounts.creator, PASSWORD);
  await dismissAlert(page, 'Unexpected Error', 'Please try again later');
  await expect(page.getByTestId('login-submit')).toBeEnabled();
  await expect(page.getByTestId('login-email')).toHaveValue(accounts.creator);
  // The arranged 404 applied to one reply, so the same form, submitted again without changes, now
  // gets its channel and reaches the creator tabs.
  await page.getByTestId('login-submit').click();
  await expectTabs(page, CREATOR_TABS, 'Dashboard');
});
