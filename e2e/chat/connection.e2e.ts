import { expect, seedSession, test } from '../harness/test.ts';
import { signIn } from '../harness/session.ts';
import { openMainTabs, requestsTo } from '../harness/app.ts';
import { openFromLobby, openLobby, openSettingsTab } from './tabs.ts';

test('a signed-in user opening the Settings tab sees it once connected to chat', async ({
  page,
  request,
  standinUrl,
  control,
}) => {
  await signIn(page, request, standinUrl, 'viewer');
  await page.goto('/');
  const settings = await openSettingsTab(page);

  await expect(page.getByTestId('Settings.topBar')).toHaveText('Settings');
  await expect(settings.getByText('Language', { exact: true })).toBeVisible();
  await expect(settings.getByTestId('blocking-spinner')).toHaveCount(0);
  await expect(settings.getByText('Registered user feature')).toHaveCount(0);
  // The chat service saw the viewer connect over the socket.
  expect((await requestsTo(control)).map(({ path }) => path)).toContain('/chat/connect');
});

test('a visitor sees the registered-user notice in place of the Settings tab', async ({ page }) => {
  await seedSession(page, { isVisitor: true, theme: 'light', locale: 'en' });
  await page.goto('/');
  const settings = await openSettingsTab(page);

  await expect(settings.getByText('Registered user feature')).toBeVisible();
  await expect(settings.getByText('Create an account to chat with creators and other users')).toBeVisible();
  await expect(settings.getByTestId('chat-close')).toBeVisible();
  await expect(page.getByTestId('Settings.topBar')).not.toHaveText('Settings');
});

test('with the chat service refusing, the user sees the failure notice and gets in after a retry', async ({
  page,
  request,
  standinUrl,
  control,
}) => {
  await signIn(page, request, standinUrl, 'viewer');
  // Refused until the service comes back: the settings tab, mounting beside the lobby, may try once more on its own.
  await control.post('chat/refuse-connects', { count: 100 });
  await page.goto('/');
  await openMainTabs(page);
  await page.getByTestId('BottomTab.Activity').click();
  const lobby = page.getByTestId('Lobby');

  const notice = lobby.getByTestId('chat-failure-notice');
  await expect(notice).toContainText('Unexpected Error');
  await expect(notice).toContainText('Please try again later');
  await expect(lobby.getByTestId('chat-close')).toBeVisible();
  await expect(lobby.getByTestId('blocking-spinner')).toHaveCount(0);

  // The settings tab makes its own attempt once its screen has loaded, which may be only now: the service
  // comes back after that, so it is the tap that brings the lobby in.
  await expect(page.getByTestId('SettingsScreen')).toBeAttached();
  await control.post('chat/refuse-connects', { count: 0 });
  await notice.getByRole('button', { name: 'Start again' }).click();
  await expect(lobby.getByTestId('channel-preview').first()).toBeVisible();
  await expect(notice).toHaveCount(0);

  // Settings never waits for chat: it is there with no notice of its own.
  const settings = await openSettingsTab(page);
  await expect(page.getByTestId('Settings.topBar')).toHaveText('Settings');
  await expect(settings.getByTestId('chat-failure-notice')).toHaveCount(0);
});

test('messages written while the network was down appear in the open conversation and the lobby once it is back', async ({
  page,
  request,
  standinUrl,
  control,
  network,
  allowErrors,
}) => {
  // Whatever was on its way when the network went is cut short.
  allowErrors(/net::ERR_(INCOMPLETE_CHUNKED_ENCODING|EMPTY_RESPONSE|CONNECTION_RESET|CONNECTION_CLOSED)/);
  await signIn(page, request, standinUrl, 'viewer');
  await page.goto(`${network.url}/`);
  const lobby = await openLobby(page);
  const conversation = await openFromLobby(page, 'Cleo Creator');
  await expect(conversation.getByText('A new episode goes up on Friday.')).toBeVisible();

  network.cut();
  // Cleo writes in the open conversation, Lena in another one, while the viewer is cut off.
  await control.post('chat/message', {
    user_id: 'chat-user-2',
    members: ['chat-user-2', 'chat-user-1'],
    text: 'Are you coming on Friday?',
  });
  await control.post('chat/message', {
    user_id: 'chat-user-5',
    members: ['chat-user-5', 'chat-user-1'],
    text: 'New beat tape out tonight',
  });
  await expect(conversation.getByText('Are you coming on Friday?')).toHaveCount(0);

  network.restore();
  await expect(conversation.getByText('Are you coming on Friday?')).toBeVisible({ timeout: 5_000 });
  await page.getByTestId('TopBar.back').click();
  await expect(lobby.getByTestId('channel-preview').first()).toHaveText(/Lena Lo.*New beat tape out tonight/);
  await expect(lobby.getByTestId('channel-preview').nth(1)).toHaveText(/Cleo Creator.*Are you coming on Friday\?/);
});
