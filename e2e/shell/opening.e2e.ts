/*
 * Watches screens open frame by frame, so that a blank flash too short for an ordinary check still
 * fails. Each entry of the table says who signs in, how to get to the starting screen and which
 * tap opens the target, and one test is made from each. The watch begins between those two steps,
 * runs until the screen has been drawn for a few frames, and is then stopped and examined as a
 * whole.
 */
import type { Page } from '@playwright/test';
import { openMainTabs } from '../harness/app.ts';
import { watchOpening } from '../harness/looks.ts';
import { signIn, type Account } from '../harness/session.ts';
import { expect, test } from '../harness/test.ts';
import { openSettings } from '../account/account.ts';
import { openChannel } from '../channels/channels.ts';
import { openLobby, previewOf } from '../chat/tabs.ts';
import { openCreatorTab, tile } from '../creator/creator.ts';

/**
 * One screen to watch. Getting there is kept apart from the tap because the watch has to start
 * between the two.
 */
type Opening = {
  /** The screen, as it is registered. */
  name: string;
  /**
   * The account must be one that can reach the screen: the creator's screens are opened by a
   * creator, the others by a viewer.
   */
  who: Account;
  /** Gets to the screen the person opens it from. */
  before: (page: Page) => Promise<unknown>;
  /** The tap that opens it. */
  open: (page: Page) => Promise<void>;
};

/**
 * `name` is handed to the watch to find the screen, so it has to match the registered spelling
 * exactly. The names inside the steps are the labels on the controls and may differ from it.
 */
const openings: Opening[] = [
  {
    name: 'Profile',
    who: 'viewer',
    before: (page) => page.goto('/').then(() => openSettings(page)),
    open: (page) => page.getByTestId('SettingsScreen').getByRole('button', { name: 'Profile' }).click(),
  },
  {
    name: 'Subcriptions',
    who: 'viewer',
    before: (page) => page.goto('/').then(() => openSettings(page)),
    open: (page) => page.getByTestId('SettingsScreen').getByRole('button', { name: 'Subscriptions' }).click(),
  },
  {
    name: 'ChannelDetail',
    who: 'viewer',
    before: (page) => openChannel(page, 3),
    open: (page) => page.getByTestId('ChannelScreen').getByTestId('ChannelVideos.row').first().click(),
  },
  {
    name: 'Conversation',
    who: 'viewer',
    before: (page) => page.goto('/').then(() => openLobby(page)),
    open: (page) => previewOf(page.getByTestId('Lobby'), 'Cleo Creator').click(),
  },
  {
    name: 'CreatorVideos',
    who: 'creator',
    before: openCreatorTab,
    open: (page) => tile(page, 'My Videos').click(),
  },
  {
    name: 'CreatorEdit',
    who: 'creator',
    before: openCreatorTab,
    open: (page) => tile(page, 'Edit info').click(),
  },
  {
    name: 'Shop',
    who: 'viewer',
    before: async (page) => {
      await page.goto('/');
      await openMainTabs(page);
      // An empty balance means the user bar hasn't got its figure yet. Waiting for one keeps that
      // load out of the frames being watched.
      await expect(page.getByTestId('UserBar.balance')).not.toHaveText('');
    },
    open: (page) => page.getByTestId('UserBar.shop').click(),
  },
];

for (const { name, who, before, open } of openings) {
  test(`${name} draws its content or its loading state in every frame it is seen, from the first`, async ({
    page,
    request,
    standinUrl,
  }) => {
    await signIn(page, request, standinUrl, who);
    await before(page);
    // Must come after `before` and ahead of `open`: started any later, it could miss the first
    // frames, which are the ones at stake.
    const watch = await watchOpening(page, name);
    await open(page);
    // Until it has been seen drawn for a few frames.
    await expect
      .poll(async () => (await watch.frames()).filter((frame) => frame.seen && frame.drawn).length)
      .toBeGreaterThanOrEqual(5);
    // Stopping hands over the frames recorded since the watch began, including those from before
    // the screen was drawn.
    const frames = await watch.stop();
    // A frame in which the screen can't be seen yet may be undrawn; one that is seen and undrawn
    // fails. Comparing the list with an empty one, instead of its length with 0, prints the
    // offending frames on failure.
    expect(frames.filter((frame) => frame.seen && !frame.drawn)).toEqual([]);
  });
}
