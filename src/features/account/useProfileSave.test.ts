/*
 * Tests the pure steps of a profile save without rendering its hook: trimming the entered values,
 * finding which writes are needed, and building the payload. Every case starts from the same
 * stored user and compares the result with a full set of four flags, so an unwanted extra write
 * fails as surely as a missing one.
 */
import { describe, expect, it } from 'vitest';
import type { User } from '#/shell/session';
import { changesOf, payloadOf, trimmed } from './useProfileSave';

const stored: User = {
  id: 7,
  name: 'Jane',
  surname: 'Doe',
  username: 'jane',
  email: 'jane@ex.com',
  avatar: { url: 'http://a/me.png', height: 120, width: 120 },
  userType: 'consumer',
};
/**
 * Matches the stored user in all four texts, so each case below changes exactly what its spread
 * overrides.
 */
const same = { username: 'jane', email: 'jane@ex.com', name: 'Jane', surname: 'Doe' };
/**
 * Its address differs from the stored avatar's, which is what marks the user as changed.
 */
const file = { image_url: 'http://a/new.png', height: 80, width: 80 };
const none = { user: false, username: false, email: false, thumbnail: false };

describe('what a profile save sends', () => {
  it.each([
    { name: 'nothing without a change', values: same, file: null, channel: null, changes: none },
    {
      name: 'only the e-mail',
      values: { ...same, email: 'j@ex.com' },
      file: null,
      channel: null,
      changes: { ...none, email: true },
    },
    {
      name: 'only the username',
      values: { ...same, username: 'janet' },
      file: null,
      channel: null,
      changes: { ...none, username: true },
    },
    {
      name: 'the user for a new surname',
      values: { ...same, surname: 'Roe' },
      file: null,
      channel: null,
      changes: { ...none, user: true },
    },
    { name: 'the user for a new avatar', values: same, file, channel: null, changes: { ...none, user: true } },
    {
      name: 'the user and the channel thumbnail for a creator’s new avatar',
      values: same,
      file,
      channel: '42',
      changes: { ...none, user: true, thumbnail: true },
    },
  ])('$name', ({ values, file: picked, channel, changes }) => {
    // The thumbnail flag needs both a channel id and a file: the same picked file sets it with
    // channel '42' but not with null.
    expect(changesOf(stored, values, picked, channel)).toEqual(changes);
  });

  it('sends the new avatar file, else the stored avatar with blanks and zeros for what it lacks', () => {
    expect(payloadOf(stored, same, file).avatar).toEqual(file);
    // The stored avatar's url is sent under the name image_url.
    expect(payloadOf(stored, same, null).avatar).toEqual({ image_url: 'http://a/me.png', height: 120, width: 120 });
    const bare = { ...stored, avatar: { url: '', height: 0, width: 0 } };
    expect(payloadOf(bare, same, null).avatar).toEqual({ image_url: '', height: 0, width: 0 });
  });

  it('compares and sends the values without their surrounding blanks', () => {
    // Trimming has to come first because changesOf compares exactly: ' jane ' untrimmed would
    // count as a new username.
    const values = trimmed({ username: ' jane ', email: ' jane@ex.com', name: 'Jane ', surname: ' Doe' });
    expect(changesOf(stored, values, null, null)).toEqual(none);
  });
});
