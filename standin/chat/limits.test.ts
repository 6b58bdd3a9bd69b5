/*
 * Tests the limits on nesting and size against a running server, over HTTP and through connected
 * clients. Each test gets a fresh server, and the last group starts a second one with smaller
 * limits. Refusals are compared with the whole reply, so both the decision and the error shape are
 * covered.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Limits } from '../limits.ts';
import { connect, newClient, rawPost, rawRequest, startChat, stopChat, tokenFor, type Running } from './harness.ts';

let running: Running | undefined;
beforeEach(async () => {
  running = await startChat();
});
// Clearing the variable keeps a failed start in the next test from stopping the same server twice.
afterEach(async () => {
  await stopChat(running);
  running = undefined;
});

/**
 * Builds the JSON as text: two levels around 1 give `{"$and":[{"$and":[1]}]}`. Repeating strings
 * avoids serialising an object thousands of levels deep in the test itself.
 */
const nested = (levels: number, inner: string) => `${'{"$and":['.repeat(levels)}${inner}${']}'.repeat(levels)}`;

describe('chat stand-in: what a request may hold', () => {
  // Eleven levels put the innermost condition at depth 11, one past the limit of 10. All three
  // cases expect code 4, though the oversized body is refused with status 413 and not 400.
  it.each([
    [
      'a filter a few thousand levels deep',
      '/channels',
      `{"filter_conditions":${nested(3000, '{"type":"messaging"}')}}`,
      400,
      4,
    ],
    [
      'a filter just past the nesting limit',
      '/channels',
      `{"filter_conditions":${nested(11, '{"type":"messaging"}')}}`,
      400,
      4,
    ],
    [
      'a body over 1 MB',
      '/channels',
      JSON.stringify({ filter_conditions: {}, padding: 'x'.repeat(1_100_000) }),
      413,
      4,
    ],
  ])('answers %s in the service error shape', async (_case, path, body, status, code) => {
    // The whole reply is compared, so an additional key in the body would fail the test as well.
    expect(await rawPost(running!, path, body)).toEqual({
      status,
      body: { code, StatusCode: status, message: expect.any(String), duration: expect.any(String), more_info: '' },
    });
  });

  it('refuses a message nested too deeply to be sent back, so the discussion stays readable', async () => {
    const viewer = await connect(running!, 'chat-user-1');
    const discussion = viewer.channel('livestream', 'video-1');
    await discussion.watch();
    // The brackets come to about 200 kB, well under the 1 MB body limit, so it is the nesting and
    // not the size that gets refused.
    const deep = `{"message":{"text":"hi","extra":${'['.repeat(100_000)}1${']'.repeat(100_000)}}}`;
    expect((await rawPost(running!, '/channels/livestream/video-1/message', deep)).status).toBe(400);
    // A second client loads the discussion from scratch. Its `watch` would reject if the channel's
    // state could no longer be sent.
    const again = await connect(running!, 'chat-user-2');
    await again.channel('livestream', 'video-1').watch();
  });
});

/**
 * The reply expected for a refused input. The message is matched by a pattern, which tells the
 * limits apart although they share code 4.
 */
const errorShape = (status: number, message: RegExp) => ({
  status,
  body: {
    code: 4,
    StatusCode: status,
    message: expect.stringMatching(message),
    duration: expect.any(String),
    more_info: '',
  },
});
/**
 * One ASCII letter is one byte, so characters and bytes agree: `kB(6)` is 6144 of both.
 */
const kB = (n: number) => 'x'.repeat(n * 1024);
/**
 * `bytes` sizes the padding only. The other fields come on top, so `attachment(6 * 1024)` is a
 * little larger than 6 kB.
 */
const attachment = (bytes = 100) => ({
  type: 'file',
  title: 'notes.txt',
  asset_url: 'https://files.test/notes.txt',
  pad: 'x'.repeat(bytes),
});
/**
 * The default text keeps a message from being refused as empty, so a refusal comes from the fields
 * added.
 */
const message = (fields: object) => JSON.stringify({ message: { text: 'hi', ...fields } });

describe('chat stand-in: how much data a message, a channel and a user may carry', () => {
  // Each case goes beyond one limit, and its pattern shows which check refused it. The eleven
  // attachments carry only 100 bytes of padding each, so their count is what breaks the rule.
  it.each([
    [
      'custom data of a message',
      'POST',
      '/channels/livestream/1/message',
      message({ extra: kB(6) }),
      /custom data of a message/,
    ],
    [
      'too many attachments',
      'POST',
      '/channels/livestream/1/message',
      message({ attachments: Array.from({ length: 11 }, () => attachment()) }),
      /at most 10 attachments/,
    ],
    [
      'a large attachment',
      'POST',
      '/channels/livestream/1/message',
      message({ attachments: [attachment(6 * 1024)] }),
      /attachment is larger/,
    ],
    [
      'custom data of a new channel',
      'POST',
      '/channels/livestream/fan-club/query',
      JSON.stringify({ data: { name: 'Fans', blurb: kB(6) } }),
      /custom data of a channel/,
    ],
    [
      'custom data of a user, upserted',
      'POST',
      '/users',
      JSON.stringify({ users: { 'chat-user-1': { id: 'chat-user-1', bio: kB(6) } } }),
      /custom data of user/,
    ],
    [
      'custom data of a user, updated',
      'PATCH',
      '/users',
      JSON.stringify({ users: [{ id: 'chat-user-1', set: { bio: kB(6) } }] }),
      /custom data of user/,
    ],
  ])('refuses %s beyond its limit in the service error shape', async (_case, method, path, body, said) => {
    expect(await rawRequest(running!, method, path, body)).toEqual(errorShape(400, said));
  });

  it('takes a message, a channel and a user within the limits, and copies nothing refused into replies', async () => {
    // Ten attachments is the highest number allowed, since the case with eleven above is refused.
    const within = message({ extra: kB(4), attachments: Array.from({ length: 10 }, () => attachment(4 * 1024)) });
    expect((await rawPost(running!, '/channels/livestream/1/message', within)).status).toBe(200);
    const profile = JSON.stringify({ users: { 'chat-user-1': { id: 'chat-user-1', name: 'Vera', bio: kB(4) } } });
    expect((await rawPost(running!, '/users', profile)).status).toBe(200);
    // At 600 kB the body still fits the 1 MB request limit, so the refusal comes from the limit on
    // user data.
    const refused = JSON.stringify({ users: { 'chat-user-1': { id: 'chat-user-1', name: 'Vera', bio: kB(600) } } });
    expect((await rawPost(running!, '/users', refused)).status).toBe(400);
    const reader = await connect(running!, 'chat-user-2');
    const state = await reader.channel('livestream', '1').watch();
    const sent = state.messages.at(-1) as unknown as { user: { bio: string }; attachments: unknown[] };
    // The message's `user` is filled from the stored profile. A bio of 4096 characters shows that
    // the accepted profile is in place and that the refused one did not overwrite it.
    expect([sent.user.bio.length, sent.attachments.length]).toEqual([4 * 1024, 10]);
  });

  it('refuses a connection whose user carries too much custom data, as a failed connect', async () => {
    const client = newClient(running!);
    // The oversized field is `name` itself, so the test also shows that a name counts towards the
    // custom data limit.
    const connecting = client.connectUser({ id: 'chat-user-1', name: kB(6) }, await tokenFor('chat-user-1'));
    await expect(connecting).rejects.toThrow(/custom data of user chat-user-1/);
  });
});

describe('chat stand-in: what one channel keeps', () => {
  let small: Running | undefined;
  // Keeps the server in `small`, so the hook below can stop it even when the test fails. The outer
  // `beforeEach` still starts its own server for these tests.
  const start = async (limits: Partial<Limits>) => (small = await startChat(limits));
  afterEach(async () => {
    await stopChat(small);
    small = undefined;
  });

  // The message shows the byte limit in kB: 4000 / 1024 is 3.906, written as 3.9. Two texts of
  // 1500 characters fit beside the seeded messages, while three need 4500 bytes on their own.
  it.each([
    ['messages', { chatChannelMessages: 6 }, 'hi', /at most 6 messages/],
    ['bytes', { chatChannelBytes: 4000 }, 'x'.repeat(1500), /at most 3\.9 kB of messages/],
  ])(
    'refuses one message more than a channel keeps in %s, and other channels take theirs',
    async (_case, limits, text, said) => {
      const chat = await start(limits);
      const post = (cid: string) =>
        rawPost(chat, `/channels/livestream/${cid}/message`, JSON.stringify({ message: { text } }));
      // Posting to an unknown channel is answered with 404, so this query makes sure 'quiet'
      // exists before the last step.
      await rawPost(chat, '/channels/livestream/quiet/query', '{}');
      // The seeded discussion holds four messages already: two more fill it.
      const replies = [];
      // Sent one after another, because each answer depends on what the channel holds by then. In
      // parallel, the order of the statuses would not be certain.
      for (let sent = 0; sent < 4; sent += 1) replies.push(await post('1'));
      expect(replies.map((reply) => reply.status)).toEqual([200, 200, 400, 400]);
      expect(replies.at(-1)).toEqual(errorShape(400, said));
      expect((await post('quiet')).status).toBe(200);
    },
  );
});
