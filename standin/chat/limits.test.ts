import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { connect, rawPost, startChat, stopChat, type Running } from './harness.ts';

let running: Running | undefined;
beforeEach(async () => {
  running = await startChat();
});
afterEach(async () => {
  await stopChat(running);
  running = undefined;
});

const nested = (levels: number, inner: string) => `${'{"$and":['.repeat(levels)}${inner}${']}'.repeat(levels)}`;

describe('chat stand-in: what a request may hold', () => {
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
    expect(await rawPost(running!, path, body)).toEqual({
      status,
      body: { code, StatusCode: status, message: expect.any(String), duration: expect.any(String), more_info: '' },
    });
  });

  it('refuses a message nested too deeply to be sent back, so the discussion stays readable', async () => {
    const viewer = await connect(running!, 'chat-user-1');
    const discussion = viewer.channel('livestream', 'video-1');
    await discussion.watch();
    const deep = `{"message":{"text":"hi","extra":${'['.repeat(100_000)}1${']'.repeat(100_000)}}}`;
    expect((await rawPost(running!, '/channels/livestream/video-1/message', deep)).status).toBe(400);
    const again = await connect(running!, 'chat-user-2');
    await again.channel('livestream', 'video-1').watch();
  });
});
