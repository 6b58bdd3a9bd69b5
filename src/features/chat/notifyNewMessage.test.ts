/*
 * Checks which notifications remain displayed after two messages from different conversations,
 * once per platform, and what the newest one carries.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Event } from '#/platform/chat-kit';
import { displayed, resetLocalNotifications } from '#/platform/push';
import { notifyNewMessage } from './notifyNewMessage';

const newMessage = (cid: string, text: string) =>
  ({
    type: 'notification.message_new',
    cid,
    message: { text, user: { id: 'chat-user-4', name: 'Felix Fan' } },
  }) as Event;

// Displayed notifications outlive a test case, so without this the second case would also count
// those of the first.
afterEach(() => resetLocalNotifications());

describe('notifyNewMessage', () => {
  it.each([
    ['iOS clears the older ones first, so the newest stays shown', true, ['See you there']],
    ['Android keeps every one shown', false, ['Loved the video', 'See you there']],
  ])('%s', async (_case, isIOS, bodies) => {
    // Awaited one after the other, so the order of display is fixed and the last entry is the
    // newest.
    await notifyNewMessage(newMessage('messaging:felix', 'Loved the video'), undefined, isIOS);
    await notifyNewMessage(newMessage('messaging:nina', 'See you there'), undefined, isIOS);
    expect(displayed().map(({ body }) => body)).toEqual(bodies);
    expect(displayed().at(-1)).toMatchObject({
      title: 'Felix Fan',
      data: { cid: 'messaging:nina' },
      android: { channelId: 'default' },
    });
  });
});
