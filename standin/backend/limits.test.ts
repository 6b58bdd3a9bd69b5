/*
 * Drives the backend through injected requests and checks where it stops accepting or sending:
 * body size and nesting, field lengths, upload size, item counts and page bytes. Each test calls
 * `startBackend`, with smaller limits where the real ones would be slow to reach. Refusals are
 * checked for both status and the `{ error }` envelope, and neighbouring tests check that large
 * but permitted input still passes.
 */
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { Readable } from 'node:stream';
import { describe, expect, it } from 'vitest';
import { backendFor } from './index.ts';
import { json, startBackend } from './testing.ts';

/** A JSON body of exactly `bytes`. */
const bodyOf = (bytes: number, fields: object = {}) =>
  JSON.stringify({ ...fields, padding: 'x'.repeat(bytes) }).slice(0, bytes - 2) + '"}';

describe('request bodies', () => {
  // The two 401 rows are settled in the `onRequest` hook of `route`, before parsing. The 413 rows
  // get past that hook, so their body is read and meets the size limit.
  it.each([
    ['a signed-in write', 'PATCH', 'kvr/users/1', 'viewer', 413],
    ['a sign-in', 'POST', 'kvr/users/login', 'none', 413],
    ['a write with an unknown token', 'PATCH', 'kvr/users/1', 'forged', 401],
    ['a write without a token', 'POST', 'kvr/news_items', 'none', 401],
  ] as const)(
    'answers %s with a 2 MB body in the envelope, a stranger before the body is read',
    async (_case, method, path, who, status) => {
      const { app, login } = await startBackend();
      const token = who === 'viewer' ? (await login('viewer@brivana.test')).token : who === 'forged' ? 'forged' : '';
      const reply = await app.inject({
        method,
        url: `/api/${path}`,
        query: token ? { token } : {},
        headers: { 'content-type': 'application/json' },
        payload: bodyOf(2 * 1024 * 1024),
      });
      expect(reply.statusCode).toBe(status);
      expect(json(reply)).toEqual({ error: expect.any(String) });
    },
  );

  // The accepted body is 1,000,000 bytes, a little under the 1,048,576 of a binary megabyte.
  it('takes a body just under 1 MB, and refuses one nested too deeply to be sent back', async () => {
    const { app, call, login } = await startBackend();
    const { token } = await login('viewer@brivana.test');
    const near = await app.inject({
      method: 'PATCH',
      url: '/api/kvr/users/1',
      query: { token },
      headers: { 'content-type': 'application/json' },
      payload: bodyOf(1000 * 1000, { first_name: 'Vera' }),
    });
    expect(near.statusCode).toBe(200);
    // These brackets come to only about 20 kB, so the refusal can't be due to size; the nesting
    // alone causes it.
    const deep = `{"first_name":"Vera","extra":${'['.repeat(10_000)}${']'.repeat(10_000)}}`;
    const refused = await app.inject({
      method: 'PATCH',
      url: '/api/kvr/users/1',
      query: { token },
      headers: { 'content-type': 'application/json' },
      payload: deep,
    });
    expect([refused.statusCode, json(refused)]).toEqual([400, { error: expect.stringMatching(/deep/) }]);
    // Reading from the same account afterwards shows that the refused body left nothing behind
    // that breaks its replies.
    expect((await call('GET', 'kvr/users/1/finance/balance', undefined, { token })).statusCode).toBe(200);
  });
});

/**
 * `text` refuses only what is longer than its maximum, so a case needs just one character too
 * many: 201 letters against a limit of 200.
 */
const long = (n: number) => 'a'.repeat(n);
const image = (url: string) => ({ image_url: url, height: 10, width: 10 });
/**
 * A complete item the backend accepts. Each case spoils one field of it, so a 400 can be put down
 * to that field.
 */
const item = {
  category_id: '7',
  content: 'A test upload',
  descriptions: [{ language: 'english', sentences: ['A test upload'] }],
  due_date: '2026-03-01',
  feed_id: '1',
  news_credits: [],
  tags: ['gadgets'],
  title: 'Bench Power Supply',
  visual_credits: [],
};
/**
 * Replaces whole fields and merges nothing: a case that passes `descriptions` must give the full
 * list.
 */
const withItem = (fields: object) => ({ ...item, ...fields });

describe('field limits', () => {
  // Some values pass their limit only with their wrapping: the image address is 17 characters plus
  // 2000, and the single credit is 2011 characters as JSON, 2000 of them letters.
  it.each([
    ['a registration e-mail', 'POST', 'kvr/users/register', { email: `${long(200)}@b.test`, password: 'secret' }],
    ['a registration password', 'POST', 'kvr/users/register', { email: 'a@b.test', password: long(201) }],
    [
      'a registration first name',
      'POST',
      'kvr/users/register',
      { email: 'a@b.test', password: 'secret', first_name: long(101) },
    ],
    ['a login password', 'POST', 'kvr/users/login', { email: 'viewer@brivana.test', password: long(201) }],
    [
      'a push token',
      'POST',
      'kvr/users/login',
      { email: 'viewer@brivana.test', password: 'password1', fcm_token: long(4097) },
    ],
    ['a provider token', 'POST', 'kvr/users/social_login', { domain: 'google', token: long(4097) }],
    ['a phone number', 'PATCH', 'kvr/users/2', { phone: long(41) }],
    ['an avatar address', 'PATCH', 'kvr/users/2', { avatar: image(`https://img.test/${long(2000)}`) }],
    ['a channel name', 'PATCH', 'kvr/feeds/1', { name: long(81) }],
    ['a channel description', 'PATCH', 'kvr/feeds/1', { description: long(2001) }],
    ['a channel cover address', 'PATCH', 'kvr/feeds/1', { cover: image(`https://img.test/${long(2000)}`) }],
    ['a channel category list', 'PATCH', 'kvr/feeds/1', { category_ids: Array(51).fill(7) }],
    ['a video title', 'POST', 'kvr/news_items', withItem({ title: long(201) })],
    ['a video description', 'POST', 'kvr/news_items', withItem({ content: long(10_001) })],
    ['a tag list', 'POST', 'kvr/news_items', withItem({ tags: Array.from({ length: 21 }, (_, i) => `tag${i}`) })],
    ['a tag', 'POST', 'kvr/news_items', withItem({ tags: [long(201)] })],
    ['a description list', 'POST', 'kvr/news_items', withItem({ descriptions: Array(11).fill(item.descriptions[0]) })],
    [
      'a description language',
      'POST',
      'kvr/news_items',
      withItem({ descriptions: [{ language: long(41), sentences: [] }] }),
    ],
    [
      'a sentence list',
      'POST',
      'kvr/news_items',
      withItem({ descriptions: [{ language: 'english', sentences: Array(51).fill('a') }] }),
    ],
    [
      'a sentence',
      'POST',
      'kvr/news_items',
      withItem({ descriptions: [{ language: 'english', sentences: [long(10_001)] }] }),
    ],
    ['a due date', 'POST', 'kvr/news_items', withItem({ due_date: long(41) })],
    ['a credit list', 'POST', 'kvr/news_items', withItem({ news_credits: Array(51).fill({ name: 'Ada' }) })],
    ['a credit', 'PATCH', 'kvr/news_items/61', withItem({ visual_credits: [{ name: long(2000) }] })],
  ])('refuses %s beyond its limit with 400', async (_case, method, path, body) => {
    const { call, login } = await startBackend();
    const { token } = await login('creator@brivana.test');
    // Registration and sign-in are sent without a token. The other writes need one, or they would
    // stop at 401 before their fields were looked at.
    const reply = await call(
      method as 'POST',
      path,
      body,
      path.includes('users/') && method === 'POST' ? {} : { token },
    );
    // Comparing status and body together makes a failure print the error text beside the wrong
    // status.
    expect([reply.statusCode, json(reply)]).toEqual([400, { error: expect.any(String) }]);
  });

  it('keeps the long description and the credits a creator writes', async () => {
    const { call, login } = await startBackend();
    const { token } = await login('creator@brivana.test');
    // The sentence is 50 characters with its space, so 90 of them trimmed make 4499. Without the
    // trim, a backend that trims texts would return something unequal to what was sent.
    const description = `${'Every part of this build, step by step [e-1f527]. '.repeat(90)}`.trim();
    const credits = Array.from({ length: 20 }, (_, i) => ({ name: `Crew member ${i}`, role: 'Camera and sound' }));
    const fields = {
      content: description,
      descriptions: [{ language: 'english', sentences: [description] }],
      tags: Array.from({ length: 20 }, (_, i) => `tag-${i}`),
      news_credits: credits,
      visual_credits: credits,
    };
    const reply = await call('POST', 'kvr/news_items', withItem(fields), { token });
    expect(reply.statusCode).toBe(200);
    // Other fields in the reply are ignored, but the lists must match in length and order, so a
    // dropped tag or credit fails here.
    expect(json(reply).news_item).toMatchObject(fields);
  });
});

describe('uploads', () => {
  const boundary = '----brivana-upload-boundary';
  // The field must be called `source_file`, or receiveFile answers 400. The blank line ends the
  // part's headers; the file's bytes start right after it.
  const head = Buffer.from(
    `--${boundary}\r\nContent-Disposition: form-data; name="source_file"; filename="v.mov"\r\nContent-Type: video/quicktime\r\n\r\n`,
  );
  // The leading line break belongs to the boundary, not to the file.
  const tail = Buffer.from(`\r\n--${boundary}--\r\n`);
  const headers = { 'content-type': `multipart/form-data; boundary=${boundary}` };
  // An MP4 box starts with its size, which counts the 8 bytes of size and type too: 100 bytes of
  // content give a size of 108.
  const box = (type: string, content: Buffer) => {
    const size = Buffer.alloc(4);
    size.writeUInt32BE(8 + content.length);
    return Buffer.concat([size, Buffer.from(type, 'latin1'), content]);
  };
  /** An MP4 as many encoders write it: the movie header after the media, here 3 MB of it. */
  const mp4 = (ms: number) => {
    // Offsets here start after the type, while mp4Duration counts from the type itself, so 12 and
    // 16 are its 16 and 20. Byte 0 stays zero, which selects the 32-bit layout. With 12,345 it
    // computes 12,345 * 1000 / 1000 ms.
    const header = Buffer.alloc(100);
    header.writeUInt32BE(1000, 12); // time scale: milliseconds
    header.writeUInt32BE(ms, 16);
    // The 3 MB of media push `mvhd` to byte 3,145,768, beyond the 1 MB head that is sniffed first.
    // mp4DurationInFile steps by 1,048,512 bytes and finds it in its fourth window, which starts
    // at 3,145,536.
    return Buffer.concat([
      box('ftyp', Buffer.from('isom\0\0\0\0isom', 'latin1')),
      box('mdat', Buffer.alloc(3 * 1024 * 1024)),
      box('moov', box('mvhd', header)),
    ]);
  };
  const uploadVideo = async (payload: Buffer | Readable) => {
    const backend = await startBackend();
    const { token } = await backend.login('creator@brivana.test');
    const reply = backend.app.inject({
      method: 'POST',
      url: '/api/kvr/news_items/62/upload_video',
      query: { token },
      headers,
      payload,
    });
    // The pending reply is wrapped in an object on purpose: returned bare from an async function
    // it would be awaited, and the test could not look at the disk while the body is still
    // arriving.
    return { reply, root: backendFor(backend.ctx)!.uploads.root };
  };

  it('writes a file to disk while it arrives and reads the duration from the end of an MP4', async () => {
    // The promise's executor runs at once, so `release` is already the real resolver when the next
    // line is reached.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    const file = Buffer.concat([head, mp4(12_345), tail]);
    const payload = Readable.from(
      (async function* () {
        yield file.subarray(0, 2 * 1024 * 1024);
        await released;
        yield file.subarray(2 * 1024 * 1024);
      })(),
    );
    const { reply, root } = await uploadVideo(payload);
    // The first two megabytes reach the disk while the rest of the body is still held back.
    const written = () => readdirSync(root).map((name) => statSync(join(root, name)).size);
    // This must pass before `release()` is called. With the rest of the body held back, a file of
    // over 1 MB can only mean that pieces are written as they come.
    await expect.poll(() => written().some((size) => size > 1024 * 1024), { timeout: 5000 }).toBe(true);
    release();
    const done = await reply;
    expect(done.statusCode).toBe(200);
    expect(json<{ news_item: { duration: number; state: string } }>(done).news_item).toMatchObject({
      duration: 12_345,
      state: 'transcoding',
    });
    // The partial file has been renamed, not copied, so one file remains. Its extension follows
    // the `isom` brand in the bytes, although the client called it `v.mov`.
    expect(readdirSync(root)).toEqual([expect.stringMatching(/^[0-9a-f]{32}\.mp4$/)]);
  });

  it('refuses a file over 100 MB with 413 and keeps nothing of it', async () => {
    const chunk = Buffer.alloc(1024 * 1024);
    const payload = Readable.from(
      (function* () {
        yield head;
        // The same buffer is sent 101 times, 105,906,176 bytes in all, without holding them in
        // memory. They are zeros and no video, so 413 rather than 415 also shows that size is
        // judged before the kind.
        for (let n = 0; n < 101; n += 1) yield chunk;
        yield tail;
      })(),
    );
    const { reply, root } = await uploadVideo(payload);
    const done = await reply;
    expect([done.statusCode, json(done)]).toEqual([413, { error: expect.any(String) }]);
    // receiveFile removes the partial file before its error travels on, so the folder is already
    // empty when the reply arrives and no polling is needed.
    expect(readdirSync(root)).toEqual([]);
  });
});

describe('video items', () => {
  /** A new creator with an empty channel, and a way to add items to it. */
  async function newCreator(limits: Parameters<typeof startBackend>[0]) {
    const backend = await startBackend(limits);
    const { token } = json<{ token: string }>(
      await backend.call('POST', 'kvr/users/register', { email: 'maker@brivana.test', password: 'secret' }),
    );
    const { user } = json<{ user: { channel_id: number } }>(
      await backend.call('POST', 'users/convert_to_content_creator', {}, { token }),
    );
    // The new channel's id replaces the sample's `feed_id`, so the seeded items of channel 1 don't
    // count towards the cap.
    const add = () => backend.call('POST', 'kvr/news_items', withItem({ feed_id: String(user.channel_id) }), { token });
    return { ...backend, add };
  }

  // Only the rate limit sends `retry-after`, 3600 seconds for its hour. Waiting does not empty a
  // full channel, so that refusal is expected to carry no such header.
  it.each([
    ['a channel holding its cap', { channelItems: 2 }, /at most 2 video items/, undefined],
    ['a creator adding too fast', { newItems: 2 }, /at most 2 new video items an hour/, '3600'],
  ])('refuses one more item for %s with 429', async (_case, limits, said, retryAfter) => {
    const { add } = await newCreator(limits);
    // The array's entries are awaited from left to right, so the second item is sent only after
    // the first was answered.
    expect([(await add()).statusCode, (await add()).statusCode]).toEqual([200, 200]);
    const refused = await add();
    expect([refused.statusCode, json(refused)]).toEqual([429, { error: expect.stringMatching(said) }]);
    expect(refused.headers['retry-after']).toBe(retryAfter);
  });

  it('takes new items again once the hour of the earlier ones has passed', async () => {
    const { add } = await newCreator({ newItems: 1, newItemsWindowMs: 200 });
    expect((await add()).statusCode).toBe(200);
    expect((await add()).statusCode).toBe(429);
    // 250 ms outlasts the 200 ms window set above, counted from the accepted item.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect((await add()).statusCode).toBe(200);
  });
});

describe('pages', () => {
  it('stop adding rows at their byte budget', async () => {
    const { call } = await startBackend({ pageBytes: 8 * 1024 });
    const page = await call('GET', 'videos/explore', undefined, { limit: '100' });
    const { videos } = json<{ videos: unknown[] }>(page);
    // 60 public videos of about 1 kB each are seeded.
    expect(videos.length).toBeGreaterThan(1);
    expect(videos.length).toBeLessThan(10);
    // pageRows counts one extra character per row for the comma, so the rows stay within 8192 and
    // only the 13 characters of the empty envelope come on top: 8205 at most.
    expect(page.body.length).toBeLessThanOrEqual(8 * 1024 + '{"videos":[]}'.length);
  });

  it("carry a row bigger than the budget alone, so the creator's largest item can still be read", async () => {
    const { call, login } = await startBackend({ pageBytes: 8 * 1024 });
    const { token } = await login('creator@brivana.test');
    // 10,000 characters are still accepted, as the field limit test is refused at 10,001, yet this
    // text alone is bigger than the 8192 byte page.
    const content = 'd'.repeat(10_000);
    const item = withItem({ content, descriptions: [{ language: 'english', sentences: [content] }] });
    expect((await call('POST', 'kvr/news_items', item, { token })).statusCode).toBe(200);
    const list = async (query: Record<string, string>) =>
      json<{ news_items: { content: string }[] }>(
        await call('GET', 'kvr/news_items', undefined, { feed_id: '1', token, ...query }),
      ).news_items;
    // The seven seeded items fit; the new one, oldest first at the end, does not.
    expect(await list({ limit: '100' })).toHaveLength(7);
    // Page 8 with one row per page is the slice from index 7 to 8, the eighth item. As the first
    // row of its page it is sent whatever its size.
    expect((await list({ limit: '1', page: '8' })).map((row) => row.content)).toEqual([content]);
  });
});
