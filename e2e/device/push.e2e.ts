/*
 * Sends push messages to the page's own device and checks which of them show a notification and
 * which store a pending link. pushDevice comes first in both tests, because it supplies the token
 * to address and waits until the push channel is connected.
 */
import { pendingLink } from '../harness/app.ts';
import { expect, test } from '../harness/test.ts';
import { pushDevice } from './device.ts';

test('a push message shows a notification in the foreground; tapping one about a video stores a pending link', async ({
  page,
  control,
}) => {
  await page.goto('/');
  const device = await pushDevice(page, control);

  await control.post('push/send', {
    device,
    message: { notification: { title: 'Chat', body: 'Hi' }, data: { cid: 'x' } },
  });
  await control.post('push/send', {
    device,
    message: { notification: { title: 'New video', body: 'Cleo posted a video' }, data: { video_id: '3' } },
  });
  const video = page.getByTestId('LocalNotification').filter({ hasText: 'New video' });
  await expect(video).toContainText('Cleo posted a video');
  // The chat message has no video id, yet it gets a notification of its own beside the video's.
  await expect(page.getByTestId('LocalNotification')).toHaveCount(2);

  await video.click();
  await expect(video).toBeHidden();
  await expect.poll(() => pendingLink(page)).toEqual({ domain: 'share_video', id: '3' });
});

test('a chat message that opens the app stores no link; the message that started it does', async ({
  page,
  control,
}) => {
  await page.goto('/');
  const device = await pushDevice(page, control);
  // The channel marks this as a chat message, so even with video id 4 it must not leave a link.
  await control.post('push/send', { device, mode: 'opened', message: { data: { video_id: '4', channel: 'general' } } });
  await control.post('push/initial', { device, message: { data: { video_id: '5' } } });
  // The message set as the initial one has no effect on the running page; it counts only at the
  // reload, which then yields 5, not 4.
  expect(await pendingLink(page)).toBeNull();

  await page.reload();
  await expect.poll(() => pendingLink(page)).toEqual({ domain: 'share_video', id: '5' });
});
