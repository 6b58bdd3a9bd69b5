/*
 * Ends a session on the backend while the app is open and checks that the app notices at its next
 * read. The viewer first lets the tabs load, then pulls to refresh, and the refused reads must
 * lead to a single alert and the sign-in slide. The order matters: a load still running when the
 * session ends could be refused first, and the pull would no longer be what ends the session.
 */
import { openMainTabs, requestsTo, storedSession } from '../harness/app.ts';
import { signIn } from '../harness/session.ts';
import { expect, test } from '../harness/test.ts';
import { pullToRefresh } from '../discovery/helpers.ts';
import { dismissAlert } from './onboarding.ts';

// Each pair holds the words for the test's title and the control path that brings that ending
// about. Both endings must look the same to the user.
for (const [ending, controlPath] of [
  ['forgets the session', 'sessions/reset'],
  ['finds the session past its lifetime', 'sessions/expire'],
] as const) {
  test(`when the backend ${ending}, the next screen touched ends it once and opens the sign-in choices`, async ({
    page,
    request,
    standinUrl,
    control,
    allowErrors,
  }) => {
    allowErrors(/status of 401/);
    await signIn(page, request, standinUrl, 'viewer', { theme: 'dark' });
    await page.goto('/');
    await openMainTabs(page);
    const home = page.getByTestId('HomeScreen');
    // The balance comes from the backend, so its text shows that the first tab's read has been
    // answered.
    await expect(home.getByTestId('UserBar.balance')).toHaveText('500');
    // The other tabs and the side menu load shortly after the first tab: let them finish first.
    await page.getByTestId('BottomTab.Explore').click();
    await expect(page.getByTestId('ExploreScreen').getByTestId('VideoCarousel.card').first()).toBeVisible();
    await expect.poll(async () => (await requestsTo(control, '/api/kvr/categories')).length).toBeGreaterThan(0);
    await page.getByTestId('BottomTab.Dashboard').click();

    // Only the backend's side changes. The browser still holds its token, and the app learns of
    // the end from the 401 replies to the pull.
    await control.post(controlPath);
    // The pull sends two reads at once; both are refused.
    await pullToRefresh(page, home.getByTestId('section-myChannels'));
    await dismissAlert(page, 'Sign-in Error', 'Please try again later');
    // Being in the viewport is a stricter check than being visible: a slide lying off to the side
    // can count as visible, but it isn't the one shown.
    await expect(page.getByRole('button', { name: 'Maybe later' })).toBeInViewport();
    await expect(page.getByTestId('Alert')).toHaveCount(0);
    // The account is cleared while the chosen theme stays.
    expect(await storedSession(page)).toMatchObject({ token: null, user: null, theme: 'dark' });
  });
}
