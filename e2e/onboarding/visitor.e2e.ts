/*
 * Follows a visitor from onboarding through Explore, a video's chat and the dashboard, and back to
 * the sign-in slide. On the way, the two places that need an account must show a notice instead of
 * their usual content. The stored session is read at both ends: 'Maybe later' sets the visitor
 * flag, 'Sign up' clears it, and the theme outlives both.
 */
import { storedSession } from '../harness/app.ts';
import { expect, seedSession, test } from '../harness/test.ts';
import { CONSUMER_TABS, callNames, expectTabs, selectedMark, toSignInSlide } from './onboarding.ts';

test('a visitor browses Explore, meets the registered-user notices, and signs up from the dashboard', async ({
  page,
  control,
}) => {
  // Only the theme is stored, so the app starts on onboarding as a new user would, but with a
  // preference that can be followed through the later steps.
  await seedSession(page, { theme: 'dark' });
  await page.goto('/');
  await toSignInSlide(page);
  await page.getByRole('button', { name: 'Maybe later' }).click();
  await expectTabs(page, CONSUMER_TABS, 'Explore');
  expect(await storedSession(page)).toMatchObject({ isVisitor: true, theme: 'dark', token: null, user: null });
  // Going on as a visitor must not create or borrow an account by way of a login call.
  expect(await callNames(control)).not.toContain('POST /api/kvr/users/login');

  // Picks the first card that has no premium mark inside it, so the tap leads to a video open to a
  // visitor.
  const open = page
    .getByTestId('VideoCarousel.card')
    .filter({ hasNot: page.getByTestId('VideoCarousel.premium') })
    .first();
  await open.click();
  const video = page.getByTestId('Video');
  const notice = video.getByTestId('chat-visitor-notice');
  await expect(notice).toContainText('Registered user feature');
  await video.getByTestId('chat-close').click();
  await expect(notice).toBeHidden();

  await page.getByRole('tab', { name: 'Dashboard' }).click();
  const visitorNotice = page.getByTestId('home-visitor-notice');
  await expect(visitorNotice).toContainText('Create an account');
  await visitorNotice.getByRole('button', { name: 'Sign up' }).click();

  await expect(page.getByRole('button', { name: 'Maybe later' })).toBeVisible();
  // Polled because the slide's mark may still be settling when the button is already visible.
  await expect.poll(() => selectedMark(page)).toBe(4);
  // The visitor flag is dropped before there is a token: at this point the person is neither a
  // visitor nor signed in.
  expect(await storedSession(page)).toMatchObject({ isVisitor: false, theme: 'dark', token: null });
});
