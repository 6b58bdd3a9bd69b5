import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect } from '../harness/test.ts';
import { accounts, PASSWORD } from '../harness/session.ts';
import { control, playingPast, showControls } from '../video/helpers.ts';

/**
 * Opens a channel the way a shared link does and waits for its page to stand: the chat user connected, the
 * channel and the balance read and the owner looked up.
 */
export async function openChannel(page: Page, channelId: number | string): Promise<Locator> {
  await page.goto(`/?shareId=${channelId}&domain=share_channel`);
  const screen = page.getByTestId('ChannelScreen');
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId('blocking-spinner')).toHaveCount(0);
  return screen;
}

/** The system dialog on screen: checks its texts, then presses the named button. */
export async function answerAlert(page: Page, title: string, message: string | RegExp, button: string): Promise<void> {
  const dialog = page.getByTestId('Alert');
  await expect(dialog.getByTestId('Alert.title')).toHaveText(title);
  await expect(dialog.getByTestId('Alert.message')).toHaveText(message);
  await dialog.getByRole('button', { name: button }).click();
  await expect(dialog.getByText(message, { exact: true })).toHaveCount(0);
}

export const header = (screen: Locator) => screen.getByTestId('ChannelHeader');
export const subscribeButton = (screen: Locator) => screen.getByTestId('ChannelHeader.subscribe');

/** What the creator of channel 1 changes about it before a journey: its price or its description. */
export async function editCreatorChannel(
  request: APIRequestContext,
  standinUrl: string,
  changes: Record<string, unknown>,
): Promise<void> {
  const login = await request.post(`${standinUrl}/api/kvr/users/login`, {
    data: { email: accounts.creator, password: PASSWORD },
  });
  const { token } = (await login.json()) as { token: string };
  const saved = await request.patch(`${standinUrl}/api/kvr/feeds/1?token=${encodeURIComponent(token)}`, {
    data: changes,
  });
  if (!saved.ok()) throw new Error(`channel edit: ${saved.status()}`);
}

/** Buys coins for a user through the store stand-in, as a purchase on another device would. */
export async function buyCoins(request: APIRequestContext, standinUrl: string, userId: number | string, sku = 'vc001') {
  const bought = await request.post(`${standinUrl}/api/iap/buy`, { data: { user_id: String(userId), sku } });
  if (!bought.ok()) throw new Error(`buy: ${bought.status()}`);
}

export async function balanceOf(
  request: APIRequestContext,
  standinUrl: string,
  token: string,
  userId: number | string,
) {
  const reply = await request.get(
    `${standinUrl}/api/kvr/users/${userId}/finance/balance?token=${encodeURIComponent(token)}`,
  );
  return ((await reply.json()) as { balance: number }).balance;
}

/** The video screen opened over the channel's stack plays, and its About tab names the video. */
export async function expectVideoPlaying(page: Page, title: string): Promise<void> {
  await playingPast(page);
  await showControls(page);
  await control(page, 'Discuss').click();
  await expect(page.getByTestId('VideoTabs.title')).toHaveText(title);
}

/** Closes the video screen opened over the channel's stack, by its close button. */
export async function closeVideo(page: Page): Promise<void> {
  const video = page.getByTestId('Video');
  await video.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(video).toHaveCount(0);
}

/** Makes the browser's share sheet record what it is given, and hands back what it recorded so far. */
export async function recordShares(page: Page): Promise<() => Promise<ShareData[]>> {
  await page.evaluate(() => {
    const shared: ShareData[] = [];
    (window as unknown as { __shared: ShareData[] }).__shared = shared;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => void shared.push(data),
    });
  });
  return () => page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared);
}
