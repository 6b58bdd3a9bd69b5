/*
 * Walks a fresh install through the onboarding slides to the sign-in choice, on the default
 * platform and as Android. No session is seeded, so the app starts with nothing stored. The swipe
 * helper waits for the next mark before it returns, which keeps successive swipes from running
 * together.
 */
import { backgroundAt, expect, test } from '../harness/test.ts';
import {
  SLIDE_1_MESSAGE,
  callNames,
  marks,
  recordScreens,
  seenScreens,
  selectedMark,
  swipeLeft,
} from './onboarding.ts';

test('first launch: the splash, then slide 1 with five marks; swiping reaches the sign-in choice', async ({
  page,
  control,
}) => {
  // The splash decides at once on a fresh install, so record that it was shown before onboarding.
  await recordScreens(page);
  await page.goto('/');

  await expect(page.getByText(SLIDE_1_MESSAGE)).toBeVisible();
  await expect(page.getByText('Welcome!')).toBeVisible();
  expect(await seenScreens(page)).toEqual(['Splash', 'Onboard']);
  await expect(marks(page)).toHaveCount(5);
  // The index counts from zero, and -1 would mean that no mark is selected.
  expect(await selectedMark(page)).toBe(0);
  await expect.poll(() => backgroundAt(page, 195, 780)).toBe('rgb(16, 1, 33)');

  await swipeLeft(page);
  await expect(page.getByText('Discover creators')).toBeVisible();
  await swipeLeft(page);
  await expect(page.getByText('Subscribe with coins')).toBeVisible();
  await swipeLeft(page);
  await expect(page.getByText('Chat with creators')).toBeVisible();
  await swipeLeft(page);

  await expect(page.getByText("Let's get started")).toBeVisible();
  const buttons = ['Sign in with Apple', 'Sign in with Google', 'Sign in with Facebook', 'Sign in with Email'];
  for (const name of buttons) await expect(page.getByRole('button', { name })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Maybe later' })).toBeVisible();
  // Looking through the slides must not call the backend; device services and media are left out
  // of this list.
  expect(await callNames(control)).toEqual([]);
  await expect(page.getByTestId('Alert')).toHaveCount(0);
});

test('on android the sign-in choice has no Apple button', async ({ page }) => {
  await page.goto('/?platform=android');
  await expect(page.getByText(SLIDE_1_MESSAGE)).toBeVisible();
  // Four swipes lead from mark 0 to mark 4, the last of five.
  for (let i = 0; i < 4; i += 1) await swipeLeft(page);
  await expect(page.getByRole('button', { name: 'Sign in with Google' })).toBeVisible();
  // Reading the labels does not wait for them, hence the visibility check first.
  const labels = await page
    .getByTestId('OnboardingSlider')
    .getByRole('button')
    .evaluateAll((all) => all.map((button) => button.textContent));
  expect(labels).toEqual(['Sign in with Google', 'Sign in with Facebook', 'Sign in with Email', 'Maybe later']);
});
