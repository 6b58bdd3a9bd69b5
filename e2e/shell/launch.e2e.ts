/*
 * Checks the first things drawn at launch: the splash, its background in either theme, and a start
 * in a browser that lacks a newer RegExp flag. The splash is only up while a stored session is
 * being restored, so the setup delays the backend's reply to keep it there long enough to look at.
 * The splash tests sign in before opening the page; the RegExp test doesn't, and goes straight to
 * onboarding.
 */
import { signIn } from '../harness/session.ts';
import { backgroundAt, expect, test } from '../harness/test.ts';

// A fresh install leaves the splash at once; a stored session keeps it up while the restore waits for the backend.
test.beforeEach(async ({ control }) => {
  // Holds the restore for 5 seconds, time enough to find the splash and sample its colour.
  await control.post('next-reply', { method: 'POST', path: '/api/users/register_fcm_token', delay: 5000 });
});

test('the app loads and shows the splash root on the light background', async ({ page, request, standinUrl }) => {
  await signIn(page, request, standinUrl, 'viewer');
  await page.goto('/');
  await expect(page.getByTestId('Splash')).toBeVisible();
  // Samples the colour actually shown at one point of the page, polled because the background may
  // be painted a moment after the splash is attached.
  await expect.poll(() => backgroundAt(page, 195, 700)).toBe('rgb(255, 255, 255)');
});

test('a stored dark theme is applied from the first screen, and the screens after it', async ({
  page,
  request,
  standinUrl,
}) => {
  await signIn(page, request, standinUrl, 'viewer', { theme: 'dark' });
  await page.goto('/');
  await expect(page.getByTestId('Splash')).toBeVisible();
  await expect.poll(() => backgroundAt(page, 195, 700)).toBe('rgb(32, 33, 51)');
  const home = page.getByTestId('HomeScreen');
  // The held reply alone uses up 5 seconds of this wait, so the limit is set well above it.
  await expect(home).toBeVisible({ timeout: 15_000 });
  await expect(home).toHaveCSS('background-color', 'rgb(32, 33, 51)');
});

test('a browser without the RegExp `v` flag still starts the app', async ({ page }) => {
  // What Chrome before 112, Safari before 17 and Firefox before 116 do with that flag.
  await page.addInitScript(() => {
    // Kept before the global is replaced, so the proxy wraps the real constructor. Regular
    // expression literals don't go through the constructor and are not affected; only patterns
    // built at run time are.
    const Native = RegExp;
    const check = (flags: string | undefined) => {
      // With no flags the check passes. 'gi' passes as well, while 'v' or 'gv' throws a
      // SyntaxError, as an engine that doesn't know the flag would.
      if (flags?.includes('v')) throw new SyntaxError(`Invalid flags supplied to RegExp constructor '${flags}'`);
    };
    window.RegExp = new Proxy(Native, {
      construct(target, [pattern, flags]: [string | RegExp, string | undefined]) {
        check(flags);
        return new target(pattern, flags);
      },
      // RegExp may also be called without `new`. That goes through this trap, not `construct`, and
      // would get round the check if it were missing.
      apply(target, _this, [pattern, flags]: [string | RegExp, string | undefined]) {
        check(flags);
        return target(pattern, flags);
      },
    });
  });
  await page.goto('/');
  await expect(page.getByText("You're about to see a lot of quality content.", { exact: false })).toBeVisible();
});
