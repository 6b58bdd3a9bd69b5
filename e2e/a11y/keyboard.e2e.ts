/*
 * Works the app from the keyboard and follows where the focus goes. The tests for the channel,
 * donation card, menu, alert and filter share one course: focus the opener and press Enter, wait
 * until the focus has moved into what opened, press Tab repeatedly while checking that it stays
 * there, then press Escape and expect it back on the opener. The last two tests cover the video's
 * tabs and scrub bar, and the marks of the onboarding slides. The focus is one state for the whole
 * page, so each step depends on where the one before it left off.
 */
import type { Locator, Page } from '@playwright/test';
import { openMainTabs } from '../harness/app.ts';
import { signIn } from '../harness/session.ts';
import { expect, test } from '../harness/test.ts';
import { openChannel } from '../channels/channels.ts';
import {
  control,
  elapsedText,
  openSharedVideo,
  playerState,
  playingPast,
  seeded,
  showControls,
} from '../video/helpers.ts';

/** Whether the element with the focus is inside `scope`. */
const holdsFocus = (scope: Locator) => scope.evaluate((element) => element.contains(document.activeElement));

/** The focused element's test id, or its tag when it has none. */
const focusedId = (page: Page) =>
  page.evaluate(() => {
    // When nothing has the focus the browser usually names the body here, so the answer is 'BODY'
    // if that has no test id; 'none' is left for the case where there is no active element at all.
    const element = document.activeElement as HTMLElement | null;
    return element?.dataset.testid ?? element?.tagName ?? 'none';
  });

/**
 * Presses Tab (or Shift+Tab) `times` times and expects the focus inside `scope` after each press; hands back the
 * focused controls' test ids in order.
 */
async function tabAround(page: Page, scope: Locator, times: number, key = 'Tab'): Promise<string[]> {
  const seen: string[] = [];
  for (let i = 0; i < times; i += 1) {
    await page.keyboard.press(key);
    // Reads the focus once, with no retry, so a single press that lets it slip out fails even if
    // the app would pull it back a moment later. The message counts from one: 'focus after Tab 1'
    // is the first press.
    expect(await holdsFocus(scope), `focus after ${key} ${i + 1}`).toBe(true);
    seen.push(await focusedId(page));
  }
  return seen;
}

/** Moves the focus to a control, as a run of Tab presses would, and presses it with Enter. */
async function pressWithKeyboard(control: Locator): Promise<void> {
  // Focusing the opener first matters beyond the key press: it is the element that the tests
  // expect to have the focus again after Escape.
  await control.focus();
  await control.press('Enter');
}

test('a channel opened from the dashboard takes the focus, keeps Tab inside, and Escape closes it back to its card', async ({
  page,
  request,
  standinUrl,
}) => {
  await signIn(page, request, standinUrl, 'viewer');
  await page.goto('/');
  await openMainTabs(page);
  const card = page.getByTestId('HomeScreen').getByRole('button', { name: 'Pixel Quest' });
  await pressWithKeyboard(card);

  const channel = page.getByTestId('ChannelScreen');
  await expect(channel.getByTestId('ChannelHeader.name')).toHaveText('Pixel Quest');
  await expect(channel.getByTestId('blocking-spinner')).toHaveCount(0);
  // Polled because holdsFocus takes a single reading and the focus may arrive a little after the
  // screen does. Tabbing any sooner would start from the card on the dashboard.
  await expect.poll(() => holdsFocus(page.getByTestId('Channel'))).toBe(true);

  // Round the whole page and past its first control again, both ways, never reaching the dashboard beneath.
  const forward = await tabAround(page, page.getByTestId('Channel'), 16);
  expect(forward).toContain('ChannelScreen.close');
  // Two sightings of the same button prove that the focus went round and began again. In a round
  // of 10 stops with the button third, it would be met on presses 3 and 13; a focus that got stuck
  // at the end would meet it once at most.
  expect(forward.filter((id) => id === 'ChannelHeader.donate').length).toBeGreaterThanOrEqual(2);
  await tabAround(page, page.getByTestId('Channel'), 16, 'Shift+Tab');

  await page.keyboard.press('Escape');
  await expect(channel).toHaveCount(0);
  // The card can take the focus back once the channel is gone, and this assertion retries until it
  // has.
  await expect(card).toBeFocused();
});

test('the donation card holds the focus: Tab stays on its slider and button, the arrows pick, Escape goes back', async ({
  page,
  request,
  standinUrl,
}) => {
  await signIn(page, request, standinUrl, 'viewer');
  const screen = await openChannel(page, 3);
  const donate = screen.getByTestId('ChannelHeader.donate');
  await pressWithKeyboard(donate);

  const card = page.getByTestId('DonationOverlay.card');
  await expect(card).toBeVisible();
  await expect.poll(() => holdsFocus(card)).toBe(true);
  const stops = await tabAround(page, card, 6);
  // The sets drop order and repeats: six presses must touch both controls and nothing else,
  // whichever comes first.
  expect(new Set(stops)).toEqual(new Set(['DonationOverlay.slider', 'DonationOverlay.confirm']));
  await tabAround(page, card, 3, 'Shift+Tab');

  // After the backward presses the focus may be on either stop, and the arrow key changes the
  // amount only from the slider.
  await card.getByTestId('DonationOverlay.slider').focus();
  await page.keyboard.press('ArrowRight');
  // The title follows the slider, so this reads the amount after one step to the right.
  await expect(page.getByTestId('DonationOverlay.title')).toHaveText('Donate 20 Coins');

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('DonationOverlay')).toHaveCount(0);
  await expect(donate).toBeFocused();
});

test('the channel menu takes the focus, Escape slides it away and gives the focus back to its button', async ({
  page,
  request,
  standinUrl,
}) => {
  await signIn(page, request, standinUrl, 'viewer');
  const screen = await openChannel(page, 3);
  const more = screen.getByTestId('ChannelHeader.more');
  await pressWithKeyboard(more);

  const sheet = page.getByTestId('bottomSheet');
  // Names the very item that must receive the focus, which is stricter than asking whether the
  // sheet holds it. It also retries, so no separate poll is needed before tabbing.
  await expect(sheet.getByTestId('bottomSheet.item.share_channel')).toBeFocused();
  await tabAround(page, sheet, 3);
  await page.keyboard.press('Escape');
  // The sheet leaves the document after it has slid away, so a count of 0 waits for the end of
  // that movement.
  await expect(sheet).toHaveCount(0);
  await expect(more).toBeFocused();
});

test('an alert takes the focus on its cancel button, holds it, and Escape cancels it', async ({
  page,
  request,
  standinUrl,
}) => {
  await signIn(page, request, standinUrl, 'viewer');
  await page.goto('/');
  await openMainTabs(page);
  await page.getByTestId('BottomTab.Settings').click();
  const logOut = page.getByTestId('Settings.logout');
  await pressWithKeyboard(logOut);

  const dialog = page.getByTestId('Alert');
  await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeFocused();
  // Order matters here, unlike on the donation card. From Cancel the first Tab goes to button 0,
  // the next to button 1, and four presses make two full rounds, so the wrap is tested twice.
  expect(await tabAround(page, dialog, 4)).toEqual([
    'Alert.button.0',
    'Alert.button.1',
    'Alert.button.0',
    'Alert.button.1',
  ]);

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  // Escape must count as Cancel: the settings are still there, so the user has not been logged
  // out.
  await expect(page.getByTestId('Settings')).toBeVisible();
  await expect(logOut).toBeFocused();
});

test('the filter menu takes the focus while open, and Escape closes it back to the filter button', async ({
  page,
  request,
  standinUrl,
}) => {
  await signIn(page, request, standinUrl, 'viewer');
  await page.goto('/');
  await openMainTabs(page);
  await page.getByTestId('BottomTab.Explore').click();
  await page.getByTestId('ExploreBar.search').click();
  const search = page.getByTestId('SearchScreen');
  await search.getByTestId('search-tab-videos').click();
  const filter = search.getByTestId('search-filter');
  await pressWithKeyboard(filter);

  const menu = page.getByTestId('SideMenu').first();
  await expect(menu.getByTestId('SideMenu.row').first()).toBeVisible();
  await expect.poll(() => holdsFocus(menu)).toBe(true);
  await tabAround(page, menu, 8);
  await page.keyboard.press('Escape');
  // Asks for hidden rows and not for a count of 0, so the test passes whether the closed menu is
  // removed or stays in the document unseen.
  await expect(menu.getByTestId('SideMenu.row').first()).toBeHidden();
  await expect(filter).toBeFocused();
});

test("the video's closed tabs take no focus; opened, they do; the scrub bar seeks by the arrow keys", async ({
  page,
  request,
  standinUrl,
}) => {
  await signIn(page, request, standinUrl, 'viewer');
  await openSharedVideo(page, seeded.free);
  await playingPast(page);
  await showControls(page);

  const video = page.getByTestId('Video');
  const tabs = page.getByTestId('VideoTabs');
  // Tabbing is confined to the video screen as a whole, which leaves room for the closed tabs to
  // be reached by mistake; the checks below rule that out.
  const stops = await tabAround(page, video, 14);
  expect(stops).toContain('VideoControls.scrubber');
  // This looks at where the last press ended, while the next line goes through the ids met on the
  // way.
  expect(await tabs.evaluate((element) => element.contains(document.activeElement))).toBe(false);
  expect(stops.some((id) => id.startsWith('VideoTabs'))).toBe(false);

  // The scrub bar is a slider whose value reads as the time played; each arrow moves it five seconds.
  const scrubber = page.getByTestId('VideoControls.scrubber');
  await expect(scrubber).toHaveAttribute('role', 'slider');
  await expect(scrubber).toHaveAccessibleName('Playback position');
  // Playback has to stand still first. On a running video the time would move on by itself, and
  // the five seconds of the arrow key could not be told from it.
  await control(page, 'Pause').click();
  await expect.poll(async () => (await playerState(page)).paused).toBe(true);
  const before = (await playerState(page)).currentTime;
  await scrubber.focus();
  await page.keyboard.press('ArrowRight');
  // A precision of 0 digits allows a difference of less than half a second: from 12.3 the player
  // must land between 16.8 and 17.8.
  await expect.poll(async () => (await playerState(page)).currentTime).toBeCloseTo(before + 5, 0);
  // The text on screen is read once, before the assertion starts to retry; that holds because the
  // video is paused and the seek has already been seen to finish.
  await expect(scrubber).toHaveAttribute('aria-valuetext', await elapsedText(page).innerText());
  await page.keyboard.press('Home');
  await expect.poll(async () => (await playerState(page)).currentTime).toBeLessThan(0.5);

  await control(page, 'Discuss').click();
  await expect(tabs.getByRole('tab', { name: 'About' })).toBeVisible();
  // Focusing an element that cannot take the focus does nothing, so the assertion after this shows
  // that the opened tab really can be reached.
  await tabs.getByRole('tab', { name: 'About' }).focus();
  await expect(tabs.getByRole('tab', { name: 'About' })).toBeFocused();
});

test("the onboarding marks are the slides' tabs: one pressed, by a tap or with Enter, shows its slide", async ({
  page,
}) => {
  // There is no sign-in here, so the app starts on the onboarding slides.
  await page.goto('/');
  const marks = page.getByTestId('PositionIndicators').getByRole('tab');
  await expect(marks).toHaveCount(5);
  await expect(page.getByRole('tab', { name: 'Welcome!', selected: true })).toBeVisible();

  await pressWithKeyboard(page.getByRole('tab', { name: 'Subscribe with coins' }));
  await expect(page.getByRole('tab', { name: 'Subscribe with coins', selected: true })).toBeVisible();
  // The mark being selected does not prove that the slide moved. A slide off to the side still
  // counts as visible, so the test asks whether its text is in the viewport.
  await expect(page.getByText('Subscribe with coins', { exact: true }).first()).toBeInViewport();

  await page.getByRole('tab', { name: "Let's get started" }).click();
  await expect(page.getByRole('button', { name: 'Maybe later' })).toBeInViewport();
  await expect(page.getByRole('tab', { name: "Let's get started", selected: true })).toBeVisible();
});
