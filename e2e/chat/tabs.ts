import type { Browser, Locator, Page } from '@playwright/test';
import { openMainTabs } from '../harness/app.ts';
import { signIn, type Account } from '../harness/session.ts';
import { expect } from '../harness/test.ts';

/** Opens the Settings tab, a chat-stack screen. */
export async function openSettingsTab(page: Page) {
  await openMainTabs(page);
  await page.getByTestId('BottomTab.Settings').click();
  return page.getByTestId('Settings');
}

/** Opens the Activity tab once its conversations have loaded. */
export async function openLobby(page: Page) {
  await openMainTabs(page);
  await page.getByTestId('BottomTab.Activity').click();
  const lobby = page.getByTestId('Lobby');
  await expect(lobby.getByTestId('channel-preview').first()).toBeVisible();
  return lobby;
}

/** The lobby's row of the conversation with this name (the row reads its name, latest message and time). */
export const previewOf = (lobby: Locator, name: string) =>
  lobby.getByRole('button').filter({ has: lobby.page().getByText(name, { exact: true }) });

/** Opens a conversation of the lobby by its name and waits for its messages. */
export async function openFromLobby(page: Page, name: string) {
  const lobby = page.getByTestId('Lobby');
  await previewOf(lobby, name).click();
  const conversation = page.locator('[data-testid="Conversation"][data-visible="true"]');
  await expect(conversation.getByTestId('message-list')).toBeVisible();
  return conversation;
}

/** A second person on another device: their own browser context, signed in and on the main tabs. */
export async function secondPerson(browser: Browser, standinUrl: string, who: Account) {
  const context = await browser.newContext({ baseURL: standinUrl, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await signIn(page, context.request, standinUrl, who);
  await page.goto('/');
  return { page, close: () => context.close() };
}

/** Writes a message in the composer shown inside `scope` and sends it. */
export async function write(scope: ReturnType<Page['locator']>, text: string) {
  await scope.getByTestId('message-input').fill(text);
  await scope.getByRole('button', { name: 'Send' }).click();
}
