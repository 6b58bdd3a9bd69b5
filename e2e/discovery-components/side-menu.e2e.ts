/*
 * Opens the category filter of the video search and checks its rows, their ticks and its failure
 * notice. The expected rows come from a direct backend read passed through the app's own
 * formatter, so the test follows the backend's data instead of a fixed list. openFilter is the
 * shared way in, and it needs a page that has already been loaded.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../harness/test.ts';
import { signIn } from '../harness/session.ts';
import { openMainTabs } from '../harness/app.ts';
import { formatter } from '../../src/backend/formatter/index.ts';
import { failReads } from '../discovery/helpers.ts';

/** From the dashboard to the search screen's Videos tab, then the filter button. */
async function openFilter(page: Page): Promise<void> {
  await openMainTabs(page);
  await page.getByTestId('BottomTab.Explore').click();
  await page.getByTestId('ExploreBar.search').click();
  const search = page.getByTestId('SearchScreen');
  await search.getByTestId('search-tab-videos').click();
  await search.getByTestId('search-filter').click();
  await expect(page.getByText('Filter Categories')).toBeVisible();
}

/**
 * Counts a row as ticked by its aria-checked state, the same one a screen reader announces.
 */
const ticked = (page: Page) => page.locator('[data-testid="SideMenu.row"][aria-checked="true"]');

test('the filter drawer lists the categories and keeps its ticks when it closes and opens again', async ({
  page,
  request,
  standinUrl,
}) => {
  await signIn(page, request, standinUrl, 'viewer');
  const categories = formatter.categories(await (await request.get(`${standinUrl}/api/kvr/categories`)).json());
  // The steps below tick two different categories, so the data must hold at least two.
  expect(categories.length).toBeGreaterThanOrEqual(2);
  const [first, second] = categories;

  await page.goto('/');
  await openFilter(page);
  await expect(page.getByTestId('SideMenu.clear')).toHaveText('Clear All');
  const rows = page.getByTestId('SideMenu.row');
  await expect(rows).toHaveText(categories.map((category) => category.title));

  // The first row is pressed twice and the second once, so the first ends unticked and only the
  // second stays ticked.
  await rows.filter({ hasText: first.title }).click();
  await rows.filter({ hasText: second.title }).click();
  await rows.filter({ hasText: first.title }).click();
  await expect(ticked(page)).toHaveText([second.title]);

  // A click lands on the middle of an element by default; this position aims near the backdrop's
  // left edge instead.
  await page.getByTestId('SideMenu.backdrop').click({ position: { x: 20, y: 300 } });
  await expect(page.getByText('Filter Categories')).toBeHidden();
  await page.getByTestId('SearchScreen').getByTestId('search-filter').click();
  await expect(ticked(page)).toHaveText([second.title]);

  await page.getByTestId('SideMenu.clear').click();
  await expect(ticked(page)).toHaveCount(0);
  // Clearing removes the ticks but must leave the rows themselves in the list.
  await expect(rows).toHaveCount(categories.length);
});

test('a failed categories read says so in the drawer, and its retry brings the rows', async ({
  page,
  request,
  standinUrl,
  control,
  allowErrors,
}) => {
  // The pattern matches the message the browser logs for the 500 reply this test provokes.
  allowErrors(/status of 500/);
  await signIn(page, request, standinUrl, 'viewer');
  // The failure is set before the page loads, so it is ready whenever the app first reads the
  // categories.
  await failReads(control, '/api/kvr/categories');
  await page.goto('/');
  await openFilter(page);
  const notice = page.getByTestId('SideMenu.failed');
  await expect(notice).toContainText('Unexpected Error');
  await expect(page.getByTestId('SideMenu.row')).toHaveCount(0);
  // A failed read must also end the loading state, or the spinner would turn beside the notice.
  await expect(page.getByTestId('SideMenu.spinner')).toHaveCount(0);
  await expect(page.getByTestId('SideMenu.clear')).toBeVisible();
  await notice.getByText('Start again').click();
  await expect(page.getByTestId('SideMenu.row').first()).toBeVisible();
  await expect(notice).toHaveCount(0);
});
