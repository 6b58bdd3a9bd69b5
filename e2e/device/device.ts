import type { Page } from '@playwright/test';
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
 * Brings up a placeholder screen, whose device checks call the services the screens to come will call: the first
 * screen while it is one, else the shop, opened from the home's user bar as a person would. When the shop is built
 * too, these journeys belong on the screens that call the services (onboarding's sign-in buttons, the shop's buy).
 */
export async function openDeviceChecks(page: Page): Promise<void> {
  const checks = visible(page, 'DeviceChecks');
  const shop = visible(page, 'UserBar.shop');
  await expect(checks.or(shop)).toBeVisible();
  if (!(await checks.isVisible())) await shop.click();
  await expect(checks).toBeVisible();
}

/** The device-check button of the placeholder on screen. */
export const check = (page: Page, name: 'google' | 'buy') => visible(page, `DeviceChecks.${name}`);

export const checkResult = (page: Page) => visible(page, 'DeviceChecks.result');
