/*
 * Takes a visitor, a viewer and a creator through their screens, once in the light theme and once
 * in the dark, and runs the accessibility checker at the stops on the way. A test makes its own
 * collector, brings a screen up, waits for something on it to show, and then calls the collector's
 * check with a label for that stop. Findings gather until expectNone at the end, so a fault on an
 * early screen does not hide the ones after it. A click or wait that fails still ends the journey
 * on the spot, before expectNone can report what was gathered.
 */
import type { Page } from '@playwright/test';
import { openMainTabs } from '../harness/app.ts';
import { signIn } from '../harness/session.ts';
import { backgroundAt, expect, seedSession, test } from '../harness/test.ts';
import { openChannel } from '../channels/channels.ts';
import { openCreatorTab, tile } from '../creator/creator.ts';
import { toSignInSlide } from '../onboarding/onboarding.ts';
import { control, openSharedVideo, playingPast, seeded, showControls } from '../video/helpers.ts';
import { dark, light } from '../../src/shell/theme/palettes.ts';
import { axeFindings, type Finding } from './axe.ts';

/**
 * Turns a palette colour into the form in which the page reports one: '#1a2b3c' is cut at 1, 3 and
 * 5 into 1a, 2b and 3c and gives 'rgb(26, 43, 60)'. It needs the leading # and six digits; '#fff'
 * would give 'rgb(255, 15, NaN)'.
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

type Theme = 'light' | 'dark';

/**
 * Collects what the checker finds on each screen a journey passes, and fails at the end with all of it. Each
 * screen is checked once it stands as a person reads it: its placeholders and spinners faded out, since the
 * checker reads the colours of the moment.
 */
function checker(page: Page) {
  // Shared by the two functions returned below and made anew for each call, so the findings of one
  // test never reach another.
  const found: Finding[] = [];
  return {
    check: async (where: string) => {
      // The i flag matches test ids in either case, and :visible lets a placeholder stay in the
      // document as long as it is hidden. A count of 0 is also met before the first placeholder is
      // drawn, which is why the journeys wait for a screen's own content before they call check.
      await expect(page.locator('[data-testid*="skeleton" i]:visible, [data-testid*="shimmer" i]:visible')).toHaveCount(
        0,
      );
      await expect(page.locator('[data-testid="blocking-spinner"]:visible')).toHaveCount(0);
      found.push(...(await axeFindings(page, where)));
    },
    // Comparing with an empty list, not just its length, makes the failure print each finding with
    // its screen, rule and element.
    expectNone: () => expect(found).toEqual([]),
  };
}

/**
 * Goes by the data-visible mark, so a screen that is in the document without the mark set to true
 * is not matched.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"][data-visible="true"]`);

/**
 * The tab and its screen are passed separately because their names can differ: the Activity tab
 * shows the Lobby screen.
 */
async function openTab(page: Page, tab: string, screen: string) {
  await page.getByTestId(`BottomTab.${tab}`).click();
  await expect(visible(page, screen)).toBeVisible();
}

/** Waits for a view that fades in to stand at full opacity: the checker reads colours as they are drawn. */
const opaque = (page: Page, testId: string) => expect(page.getByTestId(testId)).toHaveCSS('opacity', '1');

/**
 * Looks for the back button inside the named screen's own top bar, since the id TopBar.back is not
 * tied to one screen. It returns right after the click; the caller's next step has to wait for the
 * screen beneath.
 */
async function back(page: Page, screen: string) {
  await page.locator(`[data-testid="${screen}.topBar"]:visible`).getByTestId('TopBar.back').click();
}

// The tests below are declared once per theme, and the theme in their titles tells the two runs
// apart. The satisfies clause has the compiler hold the list to Theme while the values keep their
// literal types.
for (const theme of ['light', 'dark'] as const satisfies readonly Theme[]) {
  test.describe(`in the ${theme} theme`, () => {
    // Each journey passes a dozen screens, and the checker takes a second or two on each.
    test.describe.configure({ timeout: 120_000 });
    test(`a visitor's screens hold no accessibility fault (${theme})`, async ({ page }) => {
      const { check, expectNone } = checker(page);
      // A first launch but for the theme, which a visitor keeps from an earlier choice.
      await seedSession(page, { theme });
      await page.goto('/');
      await expect(page.getByTestId('OnboardingSlider')).toBeVisible();
      await check('onboarding, first slide');
      await toSignInSlide(page);
      await check('onboarding, sign-in slide');
      await page.getByRole('button', { name: 'Sign in with Email' }).click();
      await expect(page.getByTestId('login-email')).toBeVisible();
      const ground = theme === 'dark' ? dark.background.primary : light.background.primary;
      // Proves that the seeded theme took effect. Without it, a dark run that fell back to the
      // light colours would check the light screens twice and still pass.
      expect(await backgroundAt(page, 4, 700)).toBe(rgb(ground));
      await check('login');
      await page.getByTestId('login-create').click();
      await expect(page.getByTestId('register-name')).toBeVisible();
      await check('registration');
      expectNone();
    });

    test(`the viewer's tabs and the screens they push hold no accessibility fault (${theme})`, async ({
      page,
      request,
      standinUrl,
    }) => {
      const { check, expectNone } = checker(page);
      await signIn(page, request, standinUrl, 'viewer', { theme });
      await page.goto('/');
      await openMainTabs(page);
      // Waits for a card and not just for the tab, so that the checker reads a filled dashboard.
      await expect(page.getByTestId('VideoCarousel.card').first()).toBeVisible();
      await check('home');

      await page.getByTestId('UserBar.shop').click();
      await expect(page.getByTestId('ShopScreen')).toBeVisible();
      await check('shop');
      await page.getByTestId('ShopScreen').getByRole('button', { name: 'Close' }).click();

      await openTab(page, 'Explore', 'Explore');
      await expect(visible(page, 'Explore').getByTestId('ChannelCarousel.card').first()).toBeVisible();
      await check('explore');
      await visible(page, 'Explore').getByTestId('section-newChannels').getByText('View All').click();
      await expect(visible(page, 'AllItems')).toBeVisible();
      await check('view all');
      await back(page, 'AllItems');
      await page.getByTestId('ExploreBar.search').click();
      const search = page.getByTestId('SearchScreen');
      await expect(search).toBeVisible();
      await check('search, channels');
      await search.getByTestId('search-tab-videos').click();
      await check('search, videos');
      await search.getByTestId('search-filter').click();
      await expect(page.getByText('Filter Categories')).toBeVisible();
      await check('filter menu');
      // The menu has to go before the next tab is pressed; the click in openTab waits until
      // nothing covers the tab.
      await page.keyboard.press('Escape');

      await openTab(page, 'Activity', 'Lobby');
      await expect(page.getByTestId('channel-preview').first()).toBeVisible();
      await check('lobby');
      await page.getByTestId('channel-preview').first().click();
      await expect(
        page.locator('[data-testid="Conversation"][data-visible="true"]').getByTestId('message-list'),
      ).toBeVisible();
      await check('conversation');

      await openTab(page, 'Settings', 'Settings');
      await check('settings');
      // Each pair holds the row's name, lowercased for its test id and the label of the check, and
      // the test id of the screen it pushes. The second must match the app's spelling letter for
      // letter, which is why the two are listed apart.
      for (const [row, screen] of [
        ['Profile', 'Profile'],
        ['Subscriptions', 'Subcriptions'],
        ['Language', 'Language'],
      ] as const) {
        await visible(page, 'Settings').getByTestId(`Settings.${row.toLowerCase()}`).click();
        await expect(visible(page, screen)).toBeVisible();
        await check(row.toLowerCase());
        await back(page, screen);
      }
      // Stands last because the alert is left unanswered: it would lie over whatever a later step
      // wanted to press.
      await visible(page, 'Settings').getByTestId('Settings.logout').click();
      await expect(page.getByTestId('Alert')).toBeVisible();
      await check('an alert');
      expectNone();
    });

    test(`a channel, its pages and its overlays hold no accessibility fault (${theme})`, async ({
      page,
      request,
      standinUrl,
    }) => {
      const { check, expectNone } = checker(page);
      await signIn(page, request, standinUrl, 'viewer', { theme });
      const screen = await openChannel(page, 3);
      await expect(screen.getByTestId('ChannelVideos.row').first()).toBeVisible();
      await check('channel, videos');
      // Videos is missing from this list because the channel opens on it and it was checked just
      // above.
      for (const tab of ['Playlists', 'Services', 'About']) {
        await screen.getByRole('tab', { name: tab }).click();
        await check(`channel, ${tab.toLowerCase()}`);
      }
      await screen.getByTestId('ChannelHeader.more').click();
      // A sheet caught halfway through its fade would give the checker blended colours, and so
      // contrast faults that nobody sees once it is open.
      await opaque(page, 'bottomSheet.backdrop');
      await check('channel menu');
      await page.keyboard.press('Escape');
      // Without this wait the sheet could still be on the page when the donation card is checked,
      // and its faults would be reported under the wrong label.
      await expect(page.getByTestId('bottomSheet')).toHaveCount(0);
      await screen.getByTestId('ChannelHeader.donate').click();
      await opaque(page, 'DonationOverlay');
      await check('donation card');
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('DonationOverlay')).toHaveCount(0);

      // The loop above ended on About, so the playlists have to be chosen again before their rows
      // can be pressed. The same goes for Videos after the playlist is closed.
      await screen.getByRole('tab', { name: 'Playlists' }).click();
      await screen.getByTestId('PlaylistsList.row').first().click();
      await expect(visible(page, 'Playlists')).toBeVisible();
      await check('playlist');
      await back(page, 'Playlists');
      await screen.getByRole('tab', { name: 'Videos' }).click();
      await screen.getByTestId('ChannelVideos.row').first().click();
      await expect(page.getByTestId('ChannelDetailScreen')).toBeVisible();
      await check('video detail');
      expectNone();
    });

    test(`the video screen, its tabs and its paywall hold no accessibility fault (${theme})`, async ({
      page,
      request,
      standinUrl,
    }) => {
      const { check, expectNone } = checker(page);
      await signIn(page, request, standinUrl, 'viewer', { theme });
      await openSharedVideo(page, seeded.free);
      await playingPast(page);
      await check('video');
      await showControls(page);
      // The checker runs once the controls stand at full opacity, for the same reason as with the
      // sheet and the donation card.
      await opaque(page, 'VideoControls.full');
      await check('video, controls');
      // Opens the tabs beneath the video; the loop then presses each tab itself, Discuss included,
      // so it does not matter which one was opened first.
      await control(page, 'Discuss').click();
      for (const tab of ['About', 'Discuss', 'Related']) {
        await page.getByTestId('VideoTabs').getByRole('tab', { name: tab }).click();
        await check(`video, ${tab.toLowerCase()}`);
      }
      await openSharedVideo(page, seeded.premium);
      // Opening a second video on the same page loads it afresh, so the paywall gets up to 20
      // seconds instead of the usual limit.
      await expect(page.getByTestId('PaywallCard')).toBeVisible({ timeout: 20_000 });
      await check('paywall');
      expectNone();
    });

    test(`the creator's screens hold no accessibility fault (${theme})`, async ({ page, request, standinUrl }) => {
      const { check, expectNone } = checker(page);
      await signIn(page, request, standinUrl, 'creator', { theme });
      await openCreatorTab(page);
      await check('creator home');
      await tile(page, 'My Videos').click();
      await expect(page.getByTestId('CreatorVideosList')).toBeVisible();
      await check('my videos');
      await page.getByTestId('CreatorVideos.topBar').getByRole('button', { name: 'Upload' }).click();
      await expect(page.getByTestId('CreatorUpload')).toBeVisible();
      await check('upload form');
      await page.getByTestId('upload.category').click();
      await opaque(page, 'dropdown');
      await check('category choice');
      await page.keyboard.press('Escape');
      await page.getByTestId('upload.video').click();
      await expect(visible(page, 'MediaPicker')).toBeVisible();
      await check('media picker');
      await page.keyboard.press('Escape');
      // Leaves the screens in the reverse of the order they were opened, form first and list
      // second, because the Edit info tile is on the creator home beneath both.
      await back(page, 'CreatorUpload');
      await back(page, 'CreatorVideos');
      await tile(page, 'Edit info').click();
      await expect(page.getByTestId('CreatorEdit.name')).toBeVisible();
      await check('channel editor');
      expectNone();
    });
  });
}
