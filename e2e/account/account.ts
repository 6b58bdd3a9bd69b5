import type { Page } from '@playwright/test';
import { openMainTabs } from '../harness/app.ts';
import { expect } from '../harness/test.ts';

/** The settings tab's screen, opened from its tab. */
export async function openSettings(page: Page) {
  await openMainTabs(page);
  await page.getByTestId('BottomTab.Settings').click();
  const settings = page.getByTestId('SettingsScreen');
  await expect(settings).toBeVisible();
  return settings;
}

/** One of the settings rows that push a screen, pressed; the pushed screen once shown. */
export async function openFromSettings(page: Page, row: 'Profile' | 'Subscriptions', screen: string) {
  const settings = await openSettings(page);
  await settings.getByRole('button', { name: row }).click();
  const pushed = page.getByTestId(screen);
  await expect(pushed).toBeVisible();
  return pushed;
}

export type SentBody = { method: string; path: string; body: unknown };

/** Every write the page sends to the backend from now on, with its JSON body (the stand-in logs no bodies). */
export function recordWrites(page: Page): SentBody[] {
  const sent: SentBody[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' || !url.pathname.startsWith('/api/') || url.pathname.startsWith('/api/iap/')) {
      return;
    }
    if (url.pathname.startsWith('/api/push/') || url.pathname.startsWith('/api/sandbox/')) return;
    let body: unknown = request.postData();
    try {
      body = request.postDataJSON();
    } catch {
      // A multipart upload: kept as its raw text.
    }
    sent.push({ method: request.method(), path: url.pathname.replace(/^\/api\//, ''), body });
  });
  return sent;
}

export const calls = (sent: SentBody[]) => sent.map(({ method, path }) => `${method} ${path}`);

export const alertDialog = (page: Page) => page.getByTestId('Alert');

/** Presses the button of the shown alert that reads `text`; another alert may follow it. */
export async function answerAlert(page: Page, title: string, text: string): Promise<void> {
  const dialog = alertDialog(page);
  await expect(dialog.getByTestId('Alert.title')).toHaveText(title);
  await dialog.getByRole('button', { name: text, exact: true }).click();
  await expect(dialog.getByTestId('Alert.title').filter({ hasText: title })).toHaveCount(0);
}
