/*
 * Walks through the discussion under a shared video, first as two people watching at once and then
 * in Estonian. The second person has a browser context of their own, so what is written on one
 * page can reach the other only through the service. Both tests enter through `openDiscussion` and
 * look things up inside the locator it returns. The first test is one chain: the thread needs the
 * comment, and the return visit at the end needs both.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../harness/test.ts';
import { signIn } from '../harness/session.ts';
import { control, seeded, showControls, watchSharedVideo } from '../video/helpers.ts';
import { secondPerson, write } from './tabs.ts';

/** Opens the tabs under the playing video on its Discuss page and waits for the discussion to be joined. */
async function openDiscussion(page: Page, label = 'Discuss') {
  await showControls(page);
  await control(page, label).click();
  // `label` names both the player control and the tab, so a translated run passes one word for the
  // two, as 'Arutelu' does below.
  await page.getByRole('tab', { name: label }).click();
  const comments = page.getByTestId('video-comments');
  await expect(comments.getByTestId('message-input')).toBeVisible();
  return comments;
}

test('a video discussion invites the first comment, shows it to everyone watching, keeps it and has threads', async ({
  page,
  request,
  standinUrl,
  browser,
}) => {
  await signIn(page, request, standinUrl, 'viewer');
  await watchSharedVideo(page, seeded.free);
  const mine = await openDiscussion(page);
  await expect(mine.getByText('Be first to comment')).toBeVisible();

  const creator = await secondPerson(browser, standinUrl, 'creator');
  await watchSharedVideo(creator.page, seeded.free);
  // Joined before anything is written, so the comment has to arrive here live and not with the
  // first load.
  const theirs = await openDiscussion(creator.page);

  await write(mine, 'That bass line is lovely.');
  await expect(mine.getByText('Be first to comment')).toHaveCount(0);
  await expect(mine.getByText('That bass line is lovely.')).toBeVisible();
  // Today's separator is on screen, so the floating date header doesn't repeat it.
  const today = await mine.getByTestId('date-separator').textContent();
  await expect(mine.getByText(today ?? '', { exact: true })).toHaveCount(1);
  await expect(mine.getByTestId('sticky-date-header')).toHaveCount(0);
  await expect(theirs.getByText('That bass line is lovely.')).toBeVisible();

  // A thread from a long press on the comment, and a reply in it.
  await mine.getByText('That bass line is lovely.').click({ delay: 600 });
  await mine.getByRole('button', { name: 'Thread Reply' }).click();
  await expect(mine.getByRole('button', { name: 'Go back to channel' })).toBeVisible();
  // The composer is looked up in the whole discussion, not in the thread. Playwright refuses to
  // fill when two elements match, so this also needs the channel's composer to be gone while the
  // thread is open.
  await write(mine, 'Which synth is it?');
  await expect(mine.getByTestId('thread').getByText('Which synth is it?')).toBeVisible();
  await mine.getByRole('button', { name: 'Go back to channel' }).click();
  await expect(mine.getByTestId('thread')).toHaveCount(0);
  await expect(mine.getByRole('button', { name: '1 Reply' })).toBeVisible();
  await expect(mine.getByTestId('message-input')).toBeVisible();
  await expect(mine.getByText('Be first to comment')).toHaveCount(0);
  await creator.close();

  // The same video again: the same discussion, with the comment and no invitation.
  await watchSharedVideo(page, seeded.free);
  const again = await openDiscussion(page);
  await expect(again.getByText('That bass line is lovely.')).toBeVisible();
  await expect(again.getByText('Be first to comment')).toHaveCount(0);
});

test('in Estonian the discussion\'s composer keeps the kit\'s "Send a message"', async ({
  page,
  request,
  standinUrl,
}) => {
  await signIn(page, request, standinUrl, 'viewer', { locale: 'en-EE' });
  await watchSharedVideo(page, seeded.free);
  const comments = await openDiscussion(page, 'Arutelu');
  await expect(comments.getByText('Kommenteeri esimesena')).toBeVisible();
  // Only the invitation above is translated here; the composer of a lobby conversation does get an
  // Estonian placeholder.
  await expect(comments.getByTestId('message-input')).toHaveAttribute('placeholder', 'Send a message');
});
