/*
 * Follows a viewer without a subscription through the paywall of a premium video, either leaving
 * it or subscribing, with a free clip as the counter-case. Dragging the scrub bar close to the end
 * brings the card up without waiting for the preview to run out. The media element's paused flag
 * and position then tell whether playback is really held or goes on. The last tests measure the
 * contrast of the card's second button in both themes.
 */
import { pendingLink } from '../harness/app.ts';
import { textContrast } from '../harness/looks.ts';
import { expect, test } from '../harness/test.ts';
import { signIn } from '../harness/session.ts';
import { answerAlert, subscribeButton } from '../channels/channels.ts';
import {
  channelOnScreen,
  closeChannel,
  control,
  dragScrubber,
  nextHistoryWrite,
  watchSharedVideo,
  playerState,
  queryOf,
  seeded,
  showControls,
} from './helpers.ts';

// Channel 1 of the stand-in, 50 coins a month, which the viewer does not take.
const PREMIUM_CHANNEL = "Cleo's Workshop";

test('a premium video from a link plays its preview, then stops behind the paywall', async ({
  page,
  request,
  standinUrl,
}) => {
  await signIn(page, request, standinUrl, 'viewer');
  await watchSharedVideo(page, seeded.premium);
  await showControls(page);
  // Measured while nothing covers the button, because its centre is clicked later, when the card
  // lies over it.
  const play = await page.getByTestId('VideoControls.play').boundingBox();
  // 0.95 of the 12 s clip is 11.4 s.
  await dragScrubber(page, 0.95);

  const card = page.getByTestId('PaywallCard');
  await expect(card.getByText('Subscribe to continue')).toBeVisible();
  await expect(card).toContainText("This is a premium channel. Please subscribe to the creator's channel");
  await expect.poll(async () => (await playerState(page)).paused).toBe(true);
  // The controls under the card take no taps.
  if (!play) throw new Error('no play button');
  // A raw mouse click lands on whatever is topmost at that point, whereas a click through the
  // locator would wait for the covered button to become reachable.
  await page.mouse.click(play.x + play.width / 2, play.y + play.height / 2);
  expect((await playerState(page)).paused).toBe(true);

  await card.getByRole('button', { name: 'Subscribe' }).click();
  await channelOnScreen(page, PREMIUM_CHANNEL);
  await closeChannel(page);
  // Coming back without having subscribed must not lift the paywall.
  await expect(card).toBeVisible();

  // Listening starts before the click, since the write may leave as soon as the video closes.
  const write = nextHistoryWrite(page);
  await card.getByRole('button', { name: 'Maybe later' }).click();
  expect(queryOf(await write)).toMatchObject({ id: String(seeded.premium) });
  await expect(page.getByTestId('Video')).toHaveCount(0);
  await expect(page.getByTestId('Home')).toBeVisible();
  expect(await pendingLink(page)).toBeNull();
});

test('once the viewer has subscribed from the paywall, the card goes and the video plays on', async ({
  page,
  request,
  standinUrl,
}) => {
  await signIn(page, request, standinUrl, 'viewer');
  await watchSharedVideo(page, seeded.premium);
  await showControls(page);
  // 0.9 of 12 s is 10.8 s, just short of the 11 s checked after subscribing, so the video has to
  // play on to get there.
  await dragScrubber(page, 0.9);
  const card = page.getByTestId('PaywallCard');
  await card.getByRole('button', { name: 'Subscribe' }).click();

  const channel = await channelOnScreen(page, PREMIUM_CHANNEL);
  await subscribeButton(channel).click();
  await answerAlert(page, 'Confirm', 'Do you want to subscribe to this channel for 50 coins per month', 'Yes');
  // The channel is closed only after the button confirms the subscription; otherwise the card
  // could be checked too early.
  await expect(subscribeButton(channel)).toHaveAccessibleName('Subscribed');
  await closeChannel(page);

  await expect(card).toHaveCount(0);
  // The controls shown before the card are still there.
  await control(page, 'Play').click();
  await expect.poll(async () => (await playerState(page)).currentTime).toBeGreaterThan(11);
  await expect(card).toHaveCount(0);
  await expect(page.getByTestId('VideoControls.badge')).toContainText('SUBSCRIBED');
});

test('a link to a free video has no paywall', async ({ page, request, standinUrl }) => {
  await signIn(page, request, standinUrl, 'viewer');
  await watchSharedVideo(page, seeded.freeShort);
  await showControls(page);
  // 0.7 of the 16 s clip is 11.2 s. Getting past 12 s shows that playback continues from there,
  // with about 4 s left before the clip ends by itself.
  await dragScrubber(page, 0.7);
  await expect.poll(async () => (await playerState(page)).currentTime).toBeGreaterThan(12);
  expect((await playerState(page)).paused).toBe(false);
  await expect(page.getByTestId('PaywallCard')).toHaveCount(0);
});

for (const theme of ['light', 'dark']) {
  test(`in the ${theme} theme "Maybe later" reads on its button`, async ({ page, request, standinUrl }) => {
    await signIn(page, request, standinUrl, 'viewer', { theme });
    await watchSharedVideo(page, seeded.premium);
    await showControls(page);
    await dragScrubber(page, 0.95);
    const later = page.getByTestId('PaywallCard').getByRole('button', { name: 'Maybe later' });
    await expect(later).toBeVisible();
    // 4.5 to 1 is the WCAG AA minimum contrast for text of normal size.
    expect(await textContrast(later.getByText('Maybe later', { exact: true }))).toBeGreaterThanOrEqual(4.5);
  });
}
