import type { APIRequestContext, Page } from '@playwright/test';
import { openMainTabs } from '../harness/app.ts';
import { expect, seedSession } from '../harness/test.ts';
import { PASSWORD, accounts } from '../harness/session.ts';
import { user as formatUser } from '../../src/backend/formatter/user.ts';

/** Opens the Creator tab of a stored creator session and returns its root screen. */
export async function openCreatorTab(page: Page) {
  await page.goto('/');
  await openMainTabs(page);
  await page.getByTestId('BottomTab.Creator').click();
  const home = page.getByTestId('CreatorHomeScreen');
  await expect(home).toBeVisible();
  return home;
}

export const tile = (page: Page, name: string) =>
  page.getByTestId('CreatorDashboard').getByRole('button', { name, exact: true });

/**
 * Taps a tile as a person does, once nothing lies over it. An unavailable tile reads as disabled to assistive
 * technology, which the browser driver would wait on for ever, yet it still answers a tap with a word on why.
 */
export async function tapTile(page: Page, name: string): Promise<void> {
  const target = tile(page, name);
  await expect(target).toBeVisible();
  if ((await target.getAttribute('aria-disabled')) !== 'true') return target.click();
  await expect
    .poll(() =>
      target.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return top !== null && element.contains(top);
      }),
    )
    .toBe(true);
  await target.click({ force: true });
}

/** Records every address the page hands to `window.open` (mail links, the in-app browser) without opening it. */
export async function recordOpenedAddresses(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

/**
 * Turns the seeded new user into a creator through the stand-in's API and stores the session the account switch
 * leaves behind: a creator who has not seen the welcome yet.
 */
export async function becomeNewCreator(page: Page, request: APIRequestContext, standinUrl: string) {
  const login = await request.post(`${standinUrl}/api/kvr/users/login`, {
    data: { email: accounts.newbie, password: PASSWORD },
  });
  const { token } = (await login.json()) as { token: string };
  const query = `token=${encodeURIComponent(token)}`;
  const converted = await request.post(`${standinUrl}/api/users/convert_to_content_creator?${query}`, { data: {} });
  const reply = (await converted.json()) as { user: { channel_id: number } };
  const chat = await request.post(`${standinUrl}/api/users/stream_token?${query}`);
  const channelId = String(reply.user.channel_id);
  await seedSession(page, {
    token,
    tokenDomain: 'email',
    appleAuthCreds: null,
    deeplink: null,
    theme: 'light',
    locale: 'en',
    user: formatUser(reply),
    channelId,
    isVisitor: false,
    isNewCreator: true,
    streamToken: ((await chat.json()) as { token: string }).token,
  });
  return { token, channelId };
}
