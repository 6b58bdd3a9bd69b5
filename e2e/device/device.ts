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
