import type { Page } from '@playwright/test';
import { expect, type Control } from './test.ts';

/** One request the stand-in logged. */
export type Logged = { method: string; path: string; query: Record<string, unknown> };

/** The app's requests the stand-in has seen so far, optionally only those to one path. */
export async function requestsTo(control: Control, path?: string): Promise<Logged[]> {
  const { requests } = (await control.get('requests')) as { requests: Logged[] };
  return path ? requests.filter((entry) => entry.path === path) : requests;
}

/** Gets from the first screen to the main tabs: start-up routes a stored session there, a visitor skips. */
export async function openMainTabs(page: Page): Promise<void> {
  const tabs = page.getByTestId('BottomTabs');
  const skip = page.getByRole('button', { name: 'Maybe later' });
  await expect(tabs.or(skip).first()).toBeVisible();
  if (await skip.isVisible()) await skip.click();
  await expect(tabs).toBeVisible();
}

/** The session map the app has stored (null before it stores one). */
export const storedSession = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('brivana:sessionStore') ?? 'null') as Record<string, unknown>);

/** The pending link the stored session holds, or null. */
export const pendingLink = async (page: Page): Promise<unknown> =>
  ((await storedSession(page)) as Record<string, unknown> | null)?.deeplink ?? null;

type Attempts = { __shareAttempts: number; __openAttempts: number };

/**
 * A browser whose share sheet refuses to open and whose clipboard refuses the link, so a share fails
 * altogether; hands back how many shares were tried so far.
 */
export async function refuseShares(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const counts = window as unknown as Attempts;
    counts.__shareAttempts = 0;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: () => {
        counts.__shareAttempts += 1;
        return Promise.reject(new DOMException('No share sheet here', 'NotAllowedError'));
      },
    });
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: undefined });
    document.execCommand = () => false;
  });
  return () => page.evaluate(() => (window as unknown as Attempts).__shareAttempts);
}

/** A browser that refuses to open any address in a new tab; hands back how many were tried so far. */
export async function refuseOpening(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const counts = window as unknown as Attempts;
    counts.__openAttempts = 0;
    window.open = () => {
      counts.__openAttempts += 1;
      throw new Error('Pop-ups are blocked');
    };
  });
  return () => page.evaluate(() => (window as unknown as Attempts).__openAttempts);
}
