/*
 * Drives the search screen from Explore and checks both what it shows and what it asks the server.
 * Channels are page 0 of its pager and videos page 1, each with its own request path, text and
 * results. Most checks compare the full list of logged queries, oldest first, so an extra, missing
 * or misdirected search fails even when the rows look right.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { openMainTabs } from '../harness/app.ts';
import { expect, test } from '../harness/test.ts';
import { signIn } from '../harness/session.ts';
import { countOf, queriesTo } from './helpers.ts';

const SEARCH_VIDEOS = '/api/search/videos';
const SEARCH_CHANNELS = '/api/search/channels';

/**
 * The returned locator is looked up again at each use, so callers need no separate wait for the
 * screen.
 */
async function openExplore(page: Page, request: APIRequestContext, standinUrl: string) {
  await signIn(page, request, standinUrl, 'viewer');
  await page.goto('/');
  await openMainTabs(page);
  await page.getByTestId('BottomTab.Explore').click();
  return page.getByTestId('ExploreScreen');
}

/**
 * A plain `hasText` matches any part of the text in either case, so "All" would also find "Small";
 * the anchors demand the whole title. The title goes into the pattern as it is, so it must hold no
 * characters special to regular expressions.
 */
const tag = (scope: Locator, title: string) =>
  scope.getByTestId('TagCarousel.tag').filter({ hasText: new RegExp(`^${title}$`) });

test('a tag from Explore opens the Videos tab with the tag chosen and its results; "All" goes back to the start', async ({
  page,
  request,
  standinUrl,
  control,
}) => {
  const explore = await openExplore(page, request, standinUrl);
  await tag(explore.getByTestId('ExploreBar'), 'live').click();

  const search = page.getByTestId('SearchScreen');
  await expect(search.getByTestId('search-pager-page-1')).toBeVisible();
  await expect(search.getByTestId('search-pager-page-0')).toBeHidden();
  await expect(search.getByTestId('search-filter')).toBeVisible();
  // The tag is sent as the query "live" but is not written into the text field, which stays empty.
  await expect(search.getByTestId('search-field')).toHaveValue('');
  await expect(tag(search, 'live')).toHaveAttribute('aria-pressed', 'true');
  await expect(tag(search, 'All')).toHaveAttribute('aria-pressed', 'false');
  await expect(search.getByTestId('search-videos-list.count')).toContainText('results found');
  await expect(search.getByTestId('search-videos-list.row').first()).toBeVisible();
  // Comparing the whole list also proves that opening the tab sent no empty search before the
  // tag's own.
  expect(await queriesTo(control, SEARCH_VIDEOS)).toEqual(['live']);

  await tag(search, 'All').click();
  await expect(tag(search, 'All')).toHaveAttribute('aria-pressed', 'true');
  await expect(tag(search, 'live')).toHaveAttribute('aria-pressed', 'false');
  await expect(search.getByTestId('search-videos-list.starting')).toBeVisible();
  await expect(search.getByTestId('search-videos-list.row')).toHaveCount(0);
});

test('each tab keeps its own text: channel rows show subscribers, video rows show the found videos', async ({
  page,
  request,
  standinUrl,
  control,
}) => {
  const explore = await openExplore(page, request, standinUrl);
  await explore.getByTestId('ExploreBar.search').click();
  const search = page.getByTestId('SearchScreen');
  const field = search.getByTestId('search-field');
  await expect(search.getByTestId('search-pager-page-0')).toBeVisible();
  await expect(field).toHaveValue('');
  await expect(search.getByTestId('search-channels-list.starting')).toBeVisible();
  await expect(search.getByTestId('search-filter')).toHaveCount(0);

  // Typed key by key, unlike `fill`, so that the field passes through "L", "Lo" and "Lof" and a
  // search for any of them would be logged.
  await field.pressSequentially('Lofi');
  // The anchors matter here: without them "11 results found" would pass too.
  await expect(search.getByTestId('search-channels-list.count')).toHaveText(/^1 results found$/);
  await expect(search.getByTestId('search-channels-list.row')).toContainText('Lofi Lounge');
  await expect(search.getByTestId('search-channels-list.row').getByTestId('SearchList.subscribers')).toBeVisible();
  // One request for the settled text, lower-cased; none for the letters typed on the way.
  expect(await queriesTo(control, SEARCH_CHANNELS)).toEqual(['lofi']);

  // The shown tab's button switches too.
  await search.getByTestId('search-tab-channels').click();
  await expect(search.getByTestId('search-pager-page-1')).toBeVisible();
  await expect(field).toHaveValue('');
  await field.pressSequentially('jam');
  await expect(search.getByTestId('search-videos-list.row').first()).toContainText('Jam');
  expect(await queriesTo(control, SEARCH_VIDEOS)).toEqual(['jam']);

  await search.getByTestId('search-tab-channels').click();
  // The field gives back the text as typed, with its capital, although the request carried "lofi".
  await expect(field).toHaveValue('Lofi');
  await expect(search.getByTestId('search-channels-list.row')).toContainText('Lofi Lounge');
  await search.getByTestId('search-tab-videos').click();
  await expect(field).toHaveValue('jam');
  // Still one request after leaving the tab and returning to it: the earlier results were shown
  // again without a new search.
  expect(await countOf(control, SEARCH_CHANNELS)).toBe(1);
});

test('text typed just before a tab switch still searches the tab it was typed in', async ({
  page,
  request,
  standinUrl,
  control,
}) => {
  const explore = await openExplore(page, request, standinUrl);
  await explore.getByTestId('ExploreBar.search').click();
  const search = page.getByTestId('SearchScreen');
  // `fill` puts in the whole text at once, so the tab switch follows before the text has had time
  // to settle.
  await search.getByTestId('search-field').fill('lofi');
  await search.getByTestId('search-tab-videos').click();
  // Polled, because the search may go out only after the switch. It must reach the channels path,
  // and the videos path must stay unused.
  await expect.poll(() => queriesTo(control, SEARCH_CHANNELS)).toEqual(['lofi']);
  expect(await countOf(control, SEARCH_VIDEOS)).toBe(0);
  await search.getByTestId('search-tab-channels').click();
  await expect(search.getByTestId('search-channels-list.row')).toContainText('Lofi Lounge');
});

test('categories apply when the side menu closes, not while it is open, and "Clear All" drops them', async ({
  page,
  request,
  standinUrl,
  control,
}) => {
  const explore = await openExplore(page, request, standinUrl);
  await explore.getByTestId('ExploreBar.search').click();
  const search = page.getByTestId('SearchScreen');
  await search.getByTestId('search-tab-videos').click();
  await search.getByTestId('search-field').pressSequentially('live');
  // The text search must be logged before the menu opens, so that any later entry can only come
  // from the categories.
  await expect.poll(() => queriesTo(control, SEARCH_VIDEOS)).toEqual(['live']);
  const count = search.getByTestId('search-videos-list.count');
  await expect(count).toContainText('results found');
  // Kept to recognise the text-only results once the categories are dropped.
  const textOnly = await count.textContent();

  await search.getByTestId('search-filter').click();
  // Two nested elements carry the same test id, and the chained lookup picks the inner one.
  const menu = page.getByTestId('SideMenu').getByTestId('SideMenu');
  await expect(menu).toContainText('Filter Categories');
  // A tap on the strip of the page left beside the drawer closes it.
  const closeMenu = () => page.getByTestId('SideMenu.backdrop').click({ position: { x: 20, y: 400 } });
  const row = (title: string) => menu.getByTestId('SideMenu.row').filter({ hasText: title });
  await row('Music').click();
  await row('Art').click();
  await expect(row('Art')).toHaveAttribute('aria-checked', 'true');
  // Read after "Art" shows as checked, so the app has already handled both taps and still sent
  // nothing.
  expect(await queriesTo(control, SEARCH_VIDEOS)).toEqual(['live']);

  await closeMenu();
  // Closing sends one request for both choices, not one each: the text comes first, then the
  // categories in lower case, so "live" with Music and Art gives "live,music,art".
  await expect.poll(() => queriesTo(control, SEARCH_VIDEOS)).toEqual(['live', 'live,music,art']);

  await search.getByTestId('search-filter').click();
  // The choices survive closing the menu, so there is something for "Clear All" to drop.
  await expect(row('Music')).toHaveAttribute('aria-checked', 'true');
  await menu.getByTestId('SideMenu.clear').click();
  await expect(row('Music')).toHaveAttribute('aria-checked', 'false');
  await closeMenu();
  // Back to the text alone, which the cache already holds: its results show again without a new request.
  await expect(count).toHaveText(textOnly ?? '');
  expect(await queriesTo(control, SEARCH_VIDEOS)).toEqual(['live', 'live,music,art']);
});
