/*
 * Checks that a conversion reply yields a creator with a text channel id, and that a reply without
 * a usable id throws.
 */
import { describe, expect, it } from 'vitest';
import { convertedAccount } from './convertedAccount';

/**
 * `extra` is spread last, so a test can add a channel id to an otherwise complete user.
 */
const backendUser = (extra: object) => ({
  user: {
    id: 7,
    first_name: 'Jane',
    last_name: 'Doe',
    username: 'jane',
    email: 'jane@ex.com',
    creator_type: 'content_creator',
    avatar: { image_url: '', height: 0, width: 0 },
    ...extra,
  },
});

describe('convertedAccount', () => {
  it.each([
    [43, '43'],
    ['43', '43'],
  ])('takes the channel id %j as the text %j, with the user as a creator', (channelId, expected) => {
    const { user, channelId: stored } = convertedAccount(backendUser({ channel_id: channelId }));
    expect(stored).toBe(expected);
    expect(user).toMatchObject({ id: 7, name: 'Jane', userType: 'creator' });
  });

  // `String(null)` would give the text "null", which looks like an id, so the type has to be
  // checked before the conversion.
  it.each([[undefined], [null], ['']])('refuses a reply whose channel id is %j', (channelId) => {
    expect(() => convertedAccount(backendUser({ channel_id: channelId }))).toThrow();
  });
});
