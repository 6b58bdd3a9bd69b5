import { describe, expect, it } from 'vitest';
import { useStore } from '#/shell/session';
import { statusOf } from '../client';
import {
  useLikeAPI,
  useLoginAPI,
  useRegisterAPI,
  useSocialLoginAPI,
  useUpdateChannelAPI,
  useUpdateEmailAPI,
  useUpdateUsernameAPI,
} from '../mutations';
import { useVideosAPI } from '../queries';
import type { Channel } from '../records';
import {
  actAs,
  logins,
  PASSWORD,
  read,
  readChannel,
  seededClient,
  stalePaths,
  token,
  viewerProfile,
  withStandin,
  write,
  type AnyMutation,
  type Who,
} from './harness';

withStandin();

/**
 * The variables are a function because the table is built while the file loads, before `beforeAll`
 * has signed anyone in; `token` and `readChannel` work only after that.
 */
type FailureCase = [string, Who, AnyMutation, () => object | Promise<object>, number];

const register = (over: object) => () => ({
  email: 'another@brivana.test',
  password: PASSWORD,
  confirmPassword: PASSWORD,
  username: '',
  name: 'An',
  surname: 'Other',
  ...over,
});

const failureCases: FailureCase[] = [
  [
    'login of an unknown user',
    'viewer',
    useLoginAPI as AnyMutation,
    () => ({ email: 'nobody@brivana.test', password: PASSWORD }),
    401,
  ],
  [
    'login with a wrong password',
    'viewer',
    useLoginAPI as AnyMutation,
    () => ({ email: logins.creator, password: 'wrong' }),
    401,
  ],
  [
    'social login with a token no provider issued',
    'viewer',
    useSocialLoginAPI as AnyMutation,
    () => ({ token: 'google-made-up', domain: 'google', fcm_token: 'device-1' }),
    401,
  ],
  [
    'a write with an unknown session token',
    'viewer',
    useLikeAPI as AnyMutation,
    () => ({ token: 'not-a-session', ref: 3 }),
    401,
  ],
  [
    'registration with a taken e-mail',
    'viewer',
    useRegisterAPI as AnyMutation,
    register({ email: logins.creator }),
    500,
  ],
  ['registration with a taken username', 'viewer', useRegisterAPI as AnyMutation, register({ username: 'Felix' }), 500],
  ['a taken username', 'viewer', useUpdateUsernameAPI as AnyMutation, viewerProfile({ username: 'creator' }), 500],
  ['a taken e-mail', 'viewer', useUpdateEmailAPI as AnyMutation, viewerProfile({ email: logins.newbie }), 500],
  [
    'a taken channel name',
    'creator',
    useUpdateChannelAPI as AnyMutation,
    async () => {
      // The name is read from channel 2 and then sent for channel 1, so the clash does not hang on
      // a name written here.
      const taken = (await readChannel(2)).data as Channel;
      const image = { image_url: taken.avatarUrl, height: 120, width: 120 };
      const payload = { name: taken.name, description: '', thumbnail: image, cover: image, category_ids: [] };
      return { token: token('creator'), id: 1, payload };
    },
    500,
  ],
];

describe('failures the callers test for', { timeout: 15_000 }, () => {
  it.each(failureCases)(
    '%s rejects with its status and changes nothing',
    async (_case, who, hook, variables, status) => {
      actAs(who);
      const before = useStore.getState().user;
      const client = seededClient();
      // `catch` turns the rejection into a value to inspect. The variables are awaited before the
      // write starts, so an error in building them still fails the test instead of passing as the
      // refusal.
      const failure = await write(hook, await variables(), client).catch((error: unknown) => error);
      expect(statusOf(failure)).toBe(status);
      expect(stalePaths(client)).toEqual([]);
      // `toBe` compares identity, so even storing an equal copy of the user would fail.
      expect(useStore.getState().user).toBe(before);
    },
  );

  it('a read with an unknown session token reports 401 as its error', async () => {
    const { data, error } = await read(() =>
      useVideosAPI({ type: 'latest_videos', page: 1, limit: 20, token: 'not-a-session' }),
    );
    expect(data).toBeUndefined();
    expect(statusOf(error)).toBe(401);
  });
});
