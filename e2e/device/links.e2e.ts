import { pendingLink } from '../harness/app.ts';
import { expect, test } from '../harness/test.ts';
import { pushDevice } from './device.ts';

test('an incoming link in the page address stores a pending link once', async ({ page, control }) => {
  await page.goto('/?domain=share_video&shareId=12');
  await expect.poll(() => pendingLink(page)).toEqual({ domain: 'share_video', id: '12' });
  // The address gives the link up, so a reload after the link was handled does not bring it back.
  await expect.poll(() => new URL(page.url()).search).toBe('');
  await page.evaluate(() => {
    const stored = JSON.parse(localStorage.getItem('brivana:sessionStore') ?? '{}') as Record<string, unknown>;
    localStorage.setItem('brivana:sessionStore', JSON.stringify({ ...stored, deeplink: null }));
  });
  await page.reload();
  // Once push is set up, the providers have read the address.
  await pushDevice(page, control);
  expect(await pendingLink(page)).toBeNull();
});

test('an incoming link whose id is not a plain number is ignored', async ({ page, control }) => {
  await page.goto('/?domain=share_video&shareId=..%2Fkvr%2Fusers%2F5');
  await expect.poll(() => new URL(page.url()).search).toBe('');
  await pushDevice(page, control);
  expect(await pendingLink(page)).toBeNull();
});
