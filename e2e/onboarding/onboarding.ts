import type { Page } from '@playwright/test';
import { requestsTo, type Logged } from '../harness/app.ts';
import { expect, type Control } from '../harness/test.ts';

export const SLIDE_1_MESSAGE = "You're about to see a lot of quality content. Let us show you how brivana works.";

/** The backend calls the app made, in order, without the device services and media. */
export async function backendCalls(control: Control): Promise<Logged[]> {
  return (await requestsTo(control)).filter(
    ({ path }) =>
      path.startsWith('/api/') &&
      !path.startsWith('/api/sandbox/') &&
      !path.startsWith('/api/push/') &&
      !path.startsWith('/api/media/'),
  );
}

export const callNames = async (control: Control) =>
  (await backendCalls(control)).map(({ method, path }) => `${method} ${path}`);

/** The position marks under the slides, and which one is highlighted. */
export const marks = (page: Page) => page.getByTestId('position-mark');
export const selectedMark = (page: Page) =>
  marks(page).evaluateAll((all) => all.findIndex((mark) => mark.getAttribute('aria-selected') === 'true'));

/** A horizontal swipe over the slides, the way a trackpad sends one. */
export async function swipeLeft(page: Page): Promise<void> {
  const before = await selectedMark(page);
  await page.mouse.move(195, 400);
  await page.mouse.wheel(390, 0);
  await expect.poll(() => selectedMark(page)).toBe(before + 1);
}

/** Swipes from the first slide to the sign-in slide. */
export async function toSignInSlide(page: Page): Promise<void> {
  await expect(page.getByText(SLIDE_1_MESSAGE)).toBeVisible();
  for (let i = 0; i < 4; i += 1) await swipeLeft(page);
  await expect(page.getByRole('button', { name: 'Maybe later' })).toBeVisible();
}

/** The shown alert: its title and message; then dismissed with its only button. */
export async function dismissAlert(page: Page, title: string, message?: string | RegExp): Promise<void> {
  const dialog = page.getByTestId('Alert');
  await expect(dialog.getByTestId('Alert.title')).toHaveText(title);
  if (message !== undefined) await expect(dialog.getByTestId('Alert.message')).toHaveText(message);
  await dialog.getByTestId('Alert.button.0').click();
  await expect(dialog).toBeHidden();
}

export const tabs = (page: Page) => page.getByTestId('BottomTabs').getByRole('tab');
export const selectedTab = (page: Page) => page.getByTestId('BottomTabs').getByRole('tab', { selected: true });

/** The main tabs with these names, in order. */
export async function expectTabs(page: Page, names: string[], selected: string): Promise<void> {
  await expect(tabs(page)).toHaveCount(names.length);
  expect(await tabs(page).evaluateAll((all) => all.map((tab) => tab.getAttribute('aria-label')))).toEqual(names);
  await expect(selectedTab(page)).toHaveAttribute('aria-label', selected);
}

export const CONSUMER_TABS = ['Dashboard', 'Explore', 'Activity', 'Settings'];
export const CREATOR_TABS = ['Dashboard', 'Explore', 'Creator', 'Activity', 'Settings'];

/** Starts recording which screens a person sees, in order, from the page's first paint. */
export async function recordScreens(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { seenScreens: string[] }).seenScreens = seen;
    new MutationObserver(() => {
      document.querySelectorAll('[data-visible="true"][data-testid]').forEach((element) => {
        const name = element.getAttribute('data-testid') ?? '';
        if (!seen.includes(name)) seen.push(name);
      });
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-visible'] });
  });
}

/** The screens seen since this page load, in the order they first showed. */
export const seenScreens = (page: Page) =>
  page.evaluate(() => (window as unknown as { seenScreens: string[] }).seenScreens);
