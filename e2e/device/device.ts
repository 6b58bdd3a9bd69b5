import type { Page } from '@playwright/test';
import { openMainTabs } from '../harness/app.ts';
import { expect, type Control } from '../harness/test.ts';

/** This browser's push token, once the app has set push up and opened its push channel. */
export async function pushDevice(page: Page, control: Control): Promise<string> {
  let device = '';
  await expect
    .poll(async () => (device = (await page.evaluate(() => localStorage.getItem('brivana-device:pushToken'))) ?? ''))
    .toMatch(/^web-/);
  await expect
    .poll(async () => ((await control.get('push/devices')) as { connected: string[] }).connected)
    .toContain(device);
  return device;
}

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

/**
 * Brings up the video placeholder, whose device check shares a video as the video screen to come will: a video
 * opened from the home dashboard as a person would. When the video screen is built, the share journey belongs there.
 */
export async function openDeviceChecks(page: Page): Promise<void> {
  await openMainTabs(page);
  const card = page
    .getByTestId('HomeScreen')
    .getByTestId('VideoCarousel.card')
    .filter({ hasNot: page.getByTestId('VideoCarousel.premium') })
    .first();
  await card.click();
  await expect(visible(page, 'DeviceChecks')).toBeVisible();
}

/** The device-check button of the placeholder on screen. */
export const check = (page: Page, name: 'share') => visible(page, `DeviceChecks.${name}`);
