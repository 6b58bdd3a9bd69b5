/*
 * Blocks the download of one lazily loaded screen and checks that the app says so and can recover.
 * A route handler refuses the search screen's script until the test lifts the block, counting each
 * request on the way. Recovery is tried in two ways: with the retry button on the failure notice,
 * and by leaving the screen and opening it again. The block must be in place before the page
 * opens, so that no earlier fetch slips through.
 */
import type { Page } from '@playwright/test';
import { openMainTabs } from '../harness/app.ts';
import { signIn } from '../harness/session.ts';
import { expect, test } from '../harness/test.ts';

/**
 * The part after the hyphen is left open because it changes from build to build;
 * SearchScreen-abc123.js would match, for instance.
 */
const SEARCH_CODE = /\/assets\/SearchScreen-[^/]+\.js$/;

/** Refuses the download of the search screen's code until `allow` is called; counts the tries. */
async function blockSearchCode(page: Page) {
  // Shared by the route handler and the two functions returned, so calling `allow` changes the
  // answer to later requests without setting up the route again. Requests are still counted after
  // that.
  const state = { asked: 0, blocked: true };
  await page.route(SEARCH_CODE, (route) => {
    state.asked += 1;
    return state.blocked ? route.abort('connectionreset') : route.continue();
  });
  return { asked: () => state.asked, allow: () => void (state.blocked = false) };
}

test.beforeEach(async ({ page, request, standinUrl, allowErrors }) => {
  // The first pattern is the browser's message for the aborted request, the second the error of
  // the failed import. Both are expected here.
  allowErrors(/ERR_CONNECTION_RESET|dynamically imported module/);
  await signIn(page, request, standinUrl, 'viewer');
});

async function openSearch(page: Page) {
  await page.getByTestId('BottomTab.Explore').click();
  await page.getByTestId('ExploreScreen').getByRole('button', { name: 'Search' }).click();
}

test('a screen whose code cannot be downloaded says so with a retry, asks once, and the retry brings it', async ({
  page,
}) => {
  const code = await blockSearchCode(page);
  await page.goto('/');
  await openMainTabs(page);
  await openSearch(page);

  const failed = page.getByTestId('DownloadFailed');
  await expect(failed).toContainText('Unexpected Error');
  await expect(failed).toContainText('Please try again later');
  await expect(page.getByTestId('Fallback')).toHaveCount(0);
  // An upper bound, not an exact number: a single automatic second try is fine, while a loop of
  // tries would go past it.
  expect(code.asked()).toBeLessThanOrEqual(2);

  code.allow();
  await failed.getByRole('button', { name: 'Start again' }).click();
  await expect(page.getByTestId('SearchScreen')).toBeVisible();
  await expect(failed).toHaveCount(0);
  // The count runs on from the blocked phase, so the limit of 4 covers both phases together.
  expect(code.asked()).toBeLessThanOrEqual(4);
});

test('the next showing of a screen whose download failed fetches it again', async ({ page }) => {
  const code = await blockSearchCode(page);
  await page.goto('/');
  await openMainTabs(page);
  await openSearch(page);
  await expect(page.getByTestId('DownloadFailed')).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('ExploreScreen')).toBeVisible();
  // The retry button isn't used in this test. Opening the screen again must fetch by itself, which
  // fails if the app holds on to the rejected import.
  code.allow();
  await openSearch(page);
  await expect(page.getByTestId('SearchScreen')).toBeVisible();
});
