/*
 * Runs the creator's side of the API end to end: video items from creation through processing to
 * the feed, profile and channel edits, image uploads, and turning a consumer into a creator. Each
 * test starts its own backend, gets a token by logging in or registering, and passes it along with
 * the calls that need a user. JSON calls go through the call helper, while file uploads and
 * test-mode controls are injected with their full path. Where a reply doesn't show enough, a test
 * looks into the store or the upload folder.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { backendFor } from './index.ts';
import { json, multipart, startBackend } from './testing.ts';

/**
 * Resolved against this module's own location, so the tests find the media whatever directory they
 * are started from.
 */
const media = (path: string) => readFileSync(new URL(`../media/${path}`, import.meta.url));

type Item = { id: number; state: string; duration: number; clips: { url: string }[]; thumbnails: { url: string }[] };

/**
 * Ids go as strings here. feed_id names channel 1, which belongs to the creator account; that is
 * why the same payload sent by the viewer is refused with 403 further down.
 */
const payload = {
  category: '7',
  category_id: '7',
  content: 'A test upload [e-1f600]',
  descriptions: [{ language: 'english', sentences: ['A test upload [e-1f600]'] }],
  due_date: '2026-03-01',
  feed_id: '1',
  news_credits: [],
  tags: ['gadgets'],
  title: 'Bench Power Supply',
  visual_credits: [],
};

describe('creator studio', () => {
  it('takes a video item from awaiting video through transcoding to ready, then into the feed', async () => {
    const { app, call, login } = await startBackend();
    const { token } = await login('creator@brivana.test');
    const created = json<{ news_item: Item }>(await call('POST', 'kvr/news_items', payload, { token })).news_item;
    expect(created.state).toBe('awaiting_video_upload');
    const id = created.id;

    // The item has to exist first, since its id is part of the path; kind chooses between the
    // thumbnail and the video route.
    const upload = (kind: string, file: Buffer, name: string, type: string) =>
      app.inject({
        method: 'POST',
        url: `/api/kvr/news_items/${id}/${kind}`,
        query: { token },
        ...multipart(file, name, type),
      });
    expect((await upload('upload_thumbnail', media('thumbs/thumb-05.jpg'), 'thumb.jpg', 'image/jpeg')).statusCode).toBe(
      200,
    );
    // The web build names any video "video_file.mov"; the bytes decide what it is.
    expect(
      (await upload('upload_video', media('clips/clip-1.webm'), 'video_file.mov', 'video/quicktime')).statusCode,
    ).toBe(200);

    // The reply wraps even a single item in a list, so the first entry is the one asked for.
    const poll = async () =>
      json<{ news_items: Item[] }>(await call('GET', `kvr/news_items/${id}`, undefined, { token })).news_items[0];
    // The upload was answered before processing ended, so the item is still in transcoding at this
    // point.
    expect((await poll()).state).toBe('transcoding');
    // An item can't be published while it is being processed: the push is a conflict now and
    // succeeds below, once the state is ready_for_push.
    expect((await call('POST', `kvr/news_items/${id}/push_to_feed`, {}, { token })).statusCode).toBe(409);
    const started = Date.now();
    let item = await poll();
    // Ends as soon as the state changes. After five seconds it gives up, so a stuck item fails the
    // assertion below with its actual state instead of hanging the test.
    while (item.state === 'transcoding' && Date.now() - started < 5000) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      item = await poll();
    }
    expect(item).toMatchObject({ state: 'ready_for_push', duration: 12008 });
    // The stored name is 32 hex digits, with nothing left of the name that was sent. Its extension
    // is .webm although the upload was called video_file.mov, because the type comes from the
    // bytes.
    expect(item.clips[0].url).toMatch(/^http:\/\/localhost:80\/api\/media\/uploads\/[0-9a-f]{32}\.webm$/);
    // The address is absolute, so only its path goes to inject. A request for the first 100 bytes
    // has to be answered with 206, partial content, as players depend on ranges for seeking.
    const clip = await app.inject({ url: new URL(item.clips[0].url).pathname, headers: { range: 'bytes=0-99' } });
    expect([clip.statusCode, clip.headers['content-type']]).toEqual([206, 'video/webm']);

    expect((await call('POST', `kvr/news_items/${id}/push_to_feed`, {}, { token })).statusCode).toBe(200);
    const feed = json<{ videos: { id: number }[] }>(
      await call('GET', 'channels/1/videos', undefined, { type: 'most_recent' }),
    );
    // The published video keeps the item's id and, being the newest, comes first in the channel.
    expect(feed.videos[0].id).toBe(id);
    const own = json<{ news_items: Item[] }>(await call('GET', 'kvr/news_items', undefined, { feed_id: '1', token }));
    // The creator's own list runs the other way round: the latest item is at its end.
    expect(own.news_items.at(-1)?.id).toBe(id);

    // Item and public video share one id, so deleting the item has to take the video out of the
    // public API too.
    expect((await call('DELETE', `kvr/news_items/${id}`, {}, { token })).statusCode).toBe(200);
    expect((await call('GET', `videos/${id}`)).statusCode).toBe(404);
  });

  it('holds uploaded videos in processing, or fails them, as test mode asks', async () => {
    const { app, call, login } = await startBackend();
    const { token } = await login('creator@brivana.test');
    const control = (mode: string) =>
      app.inject({ method: 'POST', url: '/__control/backend/processing', payload: { mode } });
    // Creates an item, uploads a clip to it and returns a function that asks for that item's state
    // anew on each call. This lets the test go back to the first item after the mode has changed.
    const uploadOne = async () => {
      const { id } = json<{ news_item: Item }>(await call('POST', 'kvr/news_items', payload, { token })).news_item;
      const file = multipart(media('clips/clip-1.webm'), 'video_file.mov', 'video/quicktime');
      await app.inject({ method: 'POST', url: `/api/kvr/news_items/${id}/upload_video`, query: { token }, ...file });
      return async () =>
        json<{ news_items: Item[] }>(await call('GET', `kvr/news_items/${id}`, undefined, { token })).news_items[0]
          .state;
    };
    // "later" is not one of the modes normal, hold and fail.
    expect((await control('later')).statusCode).toBe(400);
    expect((await control('hold')).statusCode).toBe(200);
    const held = await uploadOne();
    // Switched only after the first upload is through. The last assertion then shows that the mode
    // in force at the upload counts: the held item stays in transcoding although the mode is now
    // "fail".
    await control('fail');
    const failed = await uploadOne();
    const started = Date.now();
    // Only the failing item is polled, because the held one is expected to stay in transcoding and
    // would use up the full five seconds.
    while ((await failed()) === 'transcoding' && Date.now() - started < 5000) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    expect([await held(), await failed()]).toEqual(['transcoding', 'transcoding_failed']);
  });

  it("keeps other users out of a creator's items", async () => {
    const { call, login } = await startBackend();
    const { token } = await login('viewer@brivana.test');
    // The viewer has a valid token, so these answers are 403 for lack of ownership and not a
    // failed sign-in. They cover creating an item, reading one and editing the channel.
    expect((await call('POST', 'kvr/news_items', payload, { token })).statusCode).toBe(403);
    expect((await call('GET', 'kvr/news_items/61', undefined, { token })).statusCode).toBe(403);
    expect((await call('PATCH', 'kvr/feeds/1', { subscription_price: 1 }, { token })).statusCode).toBe(403);
  });

  it.each([
    ['username PUT', 'PUT', 'kvr/users/2/username', { username: 'VIEWER' }],
    ['e-mail PUT', 'PUT', 'kvr/users/2/email', { email: 'felix@brivana.test' }],
    ['channel save', 'PATCH', 'kvr/feeds/1', { name: 'lofi lounge', description: '' }],
  ] as const)('answers 500 when the %s takes a value someone else has', async (_case, method, path, body) => {
    // The creator signs in and edits records of their own, so what stands in the way is the clash
    // and not a missing right. For the channel, names are compared in lower case, so "lofi lounge"
    // collides however the other channel spells it.
    const { call, login } = await startBackend();
    const { token } = await login('creator@brivana.test');
    expect((await call(method, path, body, { token })).statusCode).toBe(500);
  });

  it('saves the profile and the channel and answers with the records the app reads', async () => {
    const { call, ctx, login } = await startBackend();
    const { token } = await login('creator@brivana.test');
    // Images are sent in the same form in which the server hands them out, an absolute address
    // with its size, and must come back equal.
    const avatar = { image_url: 'http://localhost:80/api/media/avatars/avatar-16.jpg', height: 128, width: 128 };
    const user = await call(
      'PATCH',
      'kvr/users/2',
      { first_name: 'Cleo', last_name: 'Maker', avatar, phone: '' },
      { token },
    );
    expect(json(user)).toMatchObject({ user: { last_name: 'Maker', username: 'creator', avatar } });
    expect(json(await call('PUT', 'kvr/users/2/email', { email: 'cleo@brivana.test' }, { token }))).toMatchObject({
      user: { email: 'cleo@brivana.test' },
    });

    // category_ids mixes a number with a string; the reply has to hold both as numbers, [7, 9].
    const channel = {
      name: 'Cleo Builds',
      description: 'New description',
      thumbnail: avatar,
      cover: { image_url: 'http://localhost:80/api/media/covers/cover-01.jpg', height: 810, width: 2600 },
      category_ids: [7, '9'],
    };
    const saved = json<{ feed: Record<string, unknown> }>(await call('PATCH', 'kvr/feeds/1', channel, { token })).feed;
    expect(saved).toMatchObject({ name: 'Cleo Builds', thumbnail: avatar, category_ids: [7, 9] });
    // A save with nothing but the price must leave the other fields alone: the read below still
    // finds the name from the save before.
    expect((await call('PATCH', 'kvr/feeds/1', { subscription_price: 75 }, { token })).statusCode).toBe(200);
    const read = json<{ channel: Record<string, unknown> }>(await call('GET', 'channels/1')).channel;
    expect(read).toMatchObject({ name: 'Cleo Builds', subscription_price: 75 });
    // Felix's running subscription now waits for the new price to be confirmed.
    const felix = backendFor(ctx)!
      .store()
      .subscriptions.find((s) => s.userId === 4 && s.feedId === 1);
    expect(felix?.status).toBe('price_changed');
  });

  it('stores an uploaded image under a name of its own and serves it back', async () => {
    const { app, ctx, login } = await startBackend();
    const { token } = await login('creator@brivana.test');
    const send = (file: Buffer, name: string, type: string, field?: string) =>
      app.inject({ method: 'POST', url: '/api/kvr/uploads', query: { token }, ...multipart(file, name, type, field) });

    // The name climbs out of the folder and both it and the type claim PNG, while the bytes are a
    // JPEG. The checks below expect image/jpeg on the way back and exactly one file in the upload
    // folder, under the name in its address.
    const reply = await send(media('avatars/avatar-03.jpg'), '../../../evil.png', 'image/png');
    expect(reply.statusCode).toBe(200);
    const { file } = json<{ file: { image_url: string; height: number; width: number } }>(reply);
    expect(file).toMatchObject({ height: 128, width: 128 });
    const served = await app.inject({ url: new URL(file.image_url).pathname });
    expect([served.statusCode, served.headers['content-type']]).toEqual([200, 'image/jpeg']);
    expect(readdirSync(backendFor(ctx)!.uploads.root)).toEqual([file.image_url.split('/').pop()]);

    // Declared as a PNG, but the bytes are a shell script, so the answer is 415.
    expect((await send(Buffer.from('#!/bin/sh\n'), 'a.png', 'image/png')).statusCode).toBe(415);
    // The same image was accepted above; here only the form field is called "photo", and that
    // alone makes it a 400.
    expect((await send(media('avatars/avatar-03.jpg'), 'a.jpg', 'image/jpeg', 'photo')).statusCode).toBe(400);
    // A refused file leaves nothing behind.
    expect(readdirSync(backendFor(ctx)!.uploads.root)).toEqual([file.image_url.split('/').pop()]);
  });

  it('tells browsers not to guess the type of seeded media and of uploads', async () => {
    const { app, login } = await startBackend();
    const { token } = await login('creator@brivana.test');
    const upload = await app.inject({
      method: 'POST',
      url: '/api/kvr/uploads',
      query: { token },
      ...multipart(media('avatars/avatar-03.jpg'), 'a.jpg', 'image/jpeg'),
    });
    const uploaded = new URL(json<{ file: { image_url: string } }>(upload).file.image_url).pathname;
    for (const path of ['/api/media/avatars/avatar-03.jpg', '/api/media/clips/clip-1.webm', uploaded]) {
      const reply = await app.inject({ url: path });
      // The path is part of both arrays so that a failure names the file it happened on.
      expect([path, reply.statusCode, reply.headers['x-content-type-options']]).toEqual([path, 200, 'nosniff']);
    }
  });

  it('turns a consumer into a creator with a channel of their own', async () => {
    const { call, login } = await startBackend();
    const { token, user } = await login('newbie@brivana.test');
    const converted = json<{ user: { creator_type: string; channel_id: number } }>(
      await call('POST', 'users/convert_to_content_creator', {}, { token }),
    ).user;
    expect(converted.creator_type).toBe('content_creator');
    const mine = json<{ channels: { id: number }[] }>(
      await call('GET', 'channels', undefined, { page: '1', limit: '100', token, user_id: String(user.id) }),
    );
    // Exactly one channel may belong to the user, and it must be the one the converted record
    // points to.
    expect(mine.channels.map((c) => c.id)).toEqual([converted.channel_id]);
    // This route takes the user's id in the path, unlike the other /channels/:id routes, and has
    // to lead to the same channel.
    const byUser = await call('GET', `channels/${user.id}/by_user`, undefined, { user_id: String(user.id), token });
    expect(json<{ channel: { id: number; name: string } }>(byUser).channel).toMatchObject({
      id: converted.channel_id,
      name: 'Nina Newman',
    });
  });

  it("holds the channel a creator starts with to the editor's name limit, even for long names", async () => {
    const { call } = await startBackend();
    // Together the names run to at least 200 characters, far beyond the 80 the editor allows, and
    // both users below get the same ones.
    const names = { first_name: 'A'.repeat(100), last_name: 'B'.repeat(100) };
    const channels = [];
    for (const email of ['long1@brivana.test', 'long2@brivana.test']) {
      const { token } = json<{ token: string }>(
        await call('POST', 'kvr/users/register', { email, password: 'secret', ...names }),
      );
      const { user } = json<{ user: { channel_id: number } }>(
        await call('POST', 'users/convert_to_content_creator', {}, { token }),
      );
      const { channel } = json<{ channel: { name: string } }>(await call('GET', `channels/${user.channel_id}`));
      expect(channel.name.length).toBeLessThanOrEqual(80);
      // The editor takes the name back unchanged.
      const saved = await call('PATCH', `kvr/feeds/${user.channel_id}`, { name: channel.name }, { token });
      // The save compares the name with those of other channels only, so a channel can keep its
      // own.
      expect(saved.statusCode).toBe(200);
      channels.push(channel.name);
    }
    // Cutting two equal names to the limit would give the same name twice, and the editor refuses
    // a name another channel has. The starting names must therefore differ even after shortening.
    expect(new Set(channels).size).toBe(2);
  });
});
