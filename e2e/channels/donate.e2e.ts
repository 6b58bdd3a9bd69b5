/*
 * Follows a donation from the slider through the confirmation to the balance, including replies
 * that fail and an account with too few coins. The slider's upper end comes from the balance, so
 * its aria-valuemax is how the tests see whether the card has taken in a new one. Where coins
 * move, balanceOf also asks the server, so a figure on screen isn't the only evidence. The faults
 * queued through control differ in whether the donation took effect before the reply failed.
 */
import type { Page } from '@playwright/test';
import { openMainTabs } from '../harness/app.ts';
import { expect, test } from '../harness/test.ts';
import { signIn } from '../harness/session.ts';
import { dismissAlert } from '../onboarding/onboarding.ts';
import { answerAlert, balanceOf, header, openChannel } from './channels.ts';

/**
 * Path of donations to channel 3, which the tests that delay or fail a donation have open.
 */
const DONATE = '/api/channels/3/donate';
const slider = (page: Page) => page.getByTestId('DonationOverlay.slider');
const title = (page: Page) => page.getByTestId('DonationOverlay.title');
/**
 * A click lands in the middle by default, where the card would catch it; this offset from the
 * backdrop's corner stays clear of the card.
 */
const outside = { position: { x: 10, y: 10 } };

test('a donation is picked in steps of 10 from 10, confirmed, thanked for, and taken from the balance', async ({
  page,
  request,
  standinUrl,
  control,
}) => {
  const { token, userId } = await signIn(page, request, standinUrl, 'viewer');
  const screen = await openChannel(page, 3);
  await header(screen).getByTestId('ChannelHeader.donate').click();

  await expect(title(page)).toHaveText('Donate 10 Coins');
  await expect(slider(page)).toHaveAttribute('aria-valuemin', '10');
  // The viewer starts with 500 coins, and that balance is the upper end.
  await expect(slider(page)).toHaveAttribute('aria-valuemax', '500');
  // Arrow keys go to the focused element, so the slider needs focus first. Each press adds 10: 10,
  // 20, 30.
  await slider(page).focus();
  await page.keyboard.press('ArrowRight');
  await expect(title(page)).toHaveText('Donate 20 Coins');
  await page.keyboard.press('ArrowRight');
  await expect(slider(page)).toHaveAttribute('aria-valuenow', '30');
  await expect(title(page)).toHaveText('Donate 30 Coins');

  // A tap outside closes the card; it opens again on the amount chosen.
  await page.getByTestId('DonationOverlay.backdrop').click(outside);
  await expect(page.getByTestId('DonationOverlay')).toHaveCount(0);
  await header(screen).getByTestId('ChannelHeader.donate').click();
  await expect(title(page)).toHaveText('Donate 30 Coins');

  // "Cancel" keeps the card as it was.
  await page.getByTestId('DonationOverlay.confirm').click();
  await answerAlert(page, 'Confirm', 'Do you want to donate 30 coins?', 'Cancel');
  await expect(title(page)).toHaveText('Donate 30 Coins');

  // While the donation runs, Confirm is busy and a tap outside does nothing.
  await control.post('next-reply', { method: 'POST', path: DONATE, delay: 1000 });
  await page.getByTestId('DonationOverlay.confirm').click();
  await answerAlert(page, 'Confirm', 'Do you want to donate 30 coins?', 'Yes');
  await expect(page.getByTestId('DonationOverlay.confirm')).toBeDisabled();
  await page.getByTestId('DonationOverlay.backdrop').click(outside);
  await answerAlert(page, 'Donation Successful!', 'Your transacton has been made. Thank you for your support!', 'OK');
  await expect(page.getByTestId('DonationOverlay')).toHaveCount(0);
  // 500 - 30 = 470, read from the server and not from the page.
  expect(await balanceOf(request, standinUrl, token, userId)).toBe(470);

  // The overlay follows the lower balance.
  await header(screen).getByTestId('ChannelHeader.donate').click();
  await expect(slider(page)).toHaveAttribute('aria-valuemax', '470');
});

test('the thumb follows a drag along the track in whole steps', async ({ page, request, standinUrl }) => {
  await signIn(page, request, standinUrl, 'felix');
  const screen = await openChannel(page, 2);
  await header(screen).getByTestId('ChannelHeader.donate').click();
  await expect(slider(page)).toHaveAttribute('aria-valuemax', '120');
  const box = await slider(page).boundingBox();
  // boundingBox gives null for an element that isn't visible, and the pointer positions below
  // can't be worked out without it.
  if (!box) throw new Error('no slider');
  // At the lowest value the thumb's centre is 12 points in, so 14 puts the press on the thumb.
  await page.mouse.move(box.x + 14, box.y + box.height / 2);
  await page.mouse.down();
  // The thumb's centre runs along the track, 12 points in from each end; 0.6 of 10 to 120 is 76, so 80.
  await page.mouse.move(box.x + 12 + 0.6 * (box.width - 24), box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  await expect(title(page)).toHaveText('Donate 80 Coins');
  // The press starts at the left end although the thumb now stands at 80. The drag then runs 40
  // points past the right edge, where the amount must stop at the maximum of 120.
  await page.mouse.move(box.x + 14, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width + 40, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  await expect(title(page)).toHaveText('Donate 120 Coins');
});

test('a failed donation says so and keeps the card with its amount', async ({
  page,
  request,
  standinUrl,
  control,
  allowErrors,
}) => {
  allowErrors(/status of 500/);
  await signIn(page, request, standinUrl, 'viewer');
  const screen = await openChannel(page, 3);
  await header(screen).getByTestId('ChannelHeader.donate').click();
  await slider(page).focus();
  await page.keyboard.press('ArrowRight');
  // There is no after flag here, in contrast to the lost replies below, so this covers a donation
  // that is refused outright.
  await control.post('next-reply', { method: 'POST', path: DONATE, status: 500 });
  await page.getByTestId('DonationOverlay.confirm').click();
  await answerAlert(page, 'Confirm', 'Do you want to donate 20 coins?', 'Yes');
  await answerAlert(page, 'Unexpected Error', 'Please try again later', 'OK');
  await expect(title(page)).toHaveText('Donate 20 Coins');
  await expect(page.getByTestId('DonationOverlay.confirm')).toBeEnabled();
});

// The server takes the coins and its reply is lost: a second Confirm must not be offered on the old balance.
for (const [lost, fault] of [
  ['answered 500', { status: 500 }],
  ['cut off', { drop: true }],
] as const) {
  test(`a donation whose reply is ${lost} is told, and the card and the home bar then show the coins left`, async ({
    page,
    request,
    standinUrl,
    control,
    allowErrors,
  }) => {
    // One pattern serves both cases: the 500 reply and the error the browser reports when a reply
    // is cut off.
    allowErrors(/status of 500|ERR_INCOMPLETE_CHUNKED_ENCODING/);
    const { token, userId } = await signIn(page, request, standinUrl, 'viewer');
    const screen = await openChannel(page, 3);
    await header(screen).getByTestId('ChannelHeader.donate').click();
    await expect(slider(page)).toHaveAttribute('aria-valuemax', '500');
    await slider(page).focus();
    await page.keyboard.press('ArrowRight');
    // With after set, the donation is carried out first and the fault then hits only the reply.
    // The app sees a failure although the coins are gone.
    await control.post('next-reply', { method: 'POST', path: DONATE, after: true, ...fault });
    await page.getByTestId('DonationOverlay.confirm').click();
    await answerAlert(page, 'Confirm', 'Do you want to donate 20 coins?', 'Yes');
    await answerAlert(page, 'Unexpected Error', 'Please try again later', 'OK');
    // 500 - 20 = 480 confirms that the server did take the coins despite the error shown.
    expect(await balanceOf(request, standinUrl, token, userId)).toBe(480);

    // The card must read the balance again after a failure too. Still showing 500 would offer
    // coins that have already been spent.
    await expect(slider(page)).toHaveAttribute('aria-valuemax', '480');
    await expect(title(page)).toHaveText('Donate 20 Coins');
    await expect(page.getByTestId('DonationOverlay.confirm')).toBeEnabled();
    await page.getByTestId('DonationOverlay.backdrop').click(outside);
    await expect(page.getByTestId('DonationOverlay')).toHaveCount(0);
    await screen.getByTestId('ChannelScreen.close').click();
    await openMainTabs(page);
    // The home bar shows the balance separately from the card, so it is checked as well.
    await expect(page.getByTestId('HomeScreen').getByTestId('UserBar.balance')).toHaveText('480');
  });
}

test('with under 10 coins the card offers coins instead, and coins bought in the shop bring the slider', async ({
  page,
  request,
  standinUrl,
}) => {
  const { token, userId } = await signIn(page, request, standinUrl, 'newbie');
  // Nina follows the free Morning Move, so she can donate there.
  await request.post(`${standinUrl}/api/kvr/subscriptions?token=${encodeURIComponent(token)}`, {
    data: { user_id: userId, feed_id: 5 },
  });
  // Opened only after the subscription is stored, because a paid or free channel offers Donate to
  // its subscribers.
  const screen = await openChannel(page, 5);
  await header(screen).getByTestId('ChannelHeader.donate').click();
  const card = page.getByTestId('DonationOverlay.card');
  await expect(card).toContainText('Insufficent Funds');
  await expect(card).toContainText('You do not have enough coins to complete this transaction.');
  await expect(card).toContainText('Top up your account and try again.');
  // With fewer coins than the smallest donation of 10 there is no valid range, so the slider is
  // left out altogether.
  await expect(slider(page)).toHaveCount(0);
  await card.getByRole('button', { name: 'Purchase Coins' }).click();
  const shop = page.getByTestId('Shop');
  await shop.getByRole('button', { name: '100 coins' }).click();
  await dismissAlert(page, 'Purchase successful', 'Your purchase has been processed successfully!');
  // The shop lies over the donation card, so closing it brings the card back without pressing
  // Donate again.
  await shop.getByRole('button', { name: 'Close' }).click();
  // The card, still open, offers the slider now.
  await expect(title(page)).toHaveText('Donate 10 Coins');
  // The 100 coins just bought set the new upper end, with no reload in between.
  await expect(slider(page)).toHaveAttribute('aria-valuemax', '100');
});
