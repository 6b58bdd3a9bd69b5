/*
 * Checks which uploaded files stay on disk after a replacement, a deletion, overlapping uploads, a
 * time without use and a full quota. creatorStudio starts a backend, signs the creator in and adds
 * helpers that send files, read stored records and list the upload folder; tests compare that
 * listing with the addresses in records or replies. heldUpload builds on it to leave a request
 * half sent, so that something else can happen in between.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { Readable } from 'node:stream';
import { describe, expect, it } from 'vitest';
import type { Limits } from '../limits.ts';
import { backendFor } from './index.ts';
import { json, multipart, startBackend } from './testing.ts';

const media = (path: string) => readFileSync(new URL(`../media/${path}`, import.meta.url));
const clip = media('clips/clip-1.webm');
const thumb = media('thumbs/thumb-05.jpg');

/**
 * The last part of an address is the name on disk. A missing address gives undefined, which
 * matches no entry of a listing.
 */
const fileName = (url: string | null | undefined) => url?.split('/').pop();

/**
 * Only the limits a test names are passed on, such as a small quota or a short time for unused
 * images.
 */
async function creatorStudio(limits: Partial<Limits> = {}) {
  const backend = await startBackend(limits);
  const { app, ctx, login } = backend;
  const { token } = await login('creator@brivana.test');
  const root = backendFor(ctx)!.uploads.root;
  const send = (path: string, file: Buffer, type = 'video/webm') =>
    app.inject({ method: 'POST', url: `/api/${path}`, query: { token }, ...multipart(file, 'file', type) });
  // A video in processing shows no clip on the wire: the record says which file it has.
  const item = (id: number) => backendFor(ctx)!.store().videos.get(id)!;
  // files reads the folder anew on each call and sorts the names, so expected lists of several
  // names have to be sorted as well.
  return { ...backend, token, root, send, item, files: () => readdirSync(root).sort() };
}

/** A video upload whose first bytes arrive at once and the rest when `release` is called. */
function heldUpload(studio: Awaited<ReturnType<typeof creatorStudio>>, id: number) {
  const { payload, headers } = multipart(clip, 'v.webm', 'video/webm');
  // A placeholder until the promise below is built. Its executor runs at once, so the real
  // resolver is in place by the time this function returns it.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const body = Readable.from(
    (async function* () {
      // Enough of the form for the server to start a file in the upload folder, which is what the
      // tests wait for before they go on.
      yield payload.subarray(0, 1000);
      await released;
      yield payload.subarray(1000);
    })(),
  );
  const url = `/api/kvr/news_items/${id}/upload_video`;
  // Not awaited, because the reply can't come before the rest of the body is released.
  const reply = studio.app.inject({ method: 'POST', url, query: { token: studio.token }, headers, payload: body });
  return { reply, release };
}

describe('uploaded files', () => {
  it.each([
    ['a replaced video', 'upload_video', clip],
    ['a replaced thumbnail', 'upload_thumbnail', thumb],
  ])('removes %s and keeps the one that replaced it', async (_case, route, file) => {
    const { send, item, files } = await creatorStudio();
    const type = route === 'upload_video' ? 'video/webm' : 'image/jpeg';
    expect((await send(`kvr/news_items/62/${route}`, file, type)).statusCode).toBe(200);
    expect((await send(`kvr/news_items/62/${route}`, file, type)).statusCode).toBe(200);
    const { clipUrl, thumbnail } = item(62);
    // After two uploads to one item, a single name may be left: the one its record points to.
    expect(files()).toEqual([fileName(route === 'upload_video' ? clipUrl : thumbnail?.url)]);
  });

  it("removes a deleted item's video and thumbnail", async () => {
    const { call, send, token, files } = await creatorStudio();
    await send('kvr/news_items/62/upload_video', clip);
    await send('kvr/news_items/62/upload_thumbnail', thumb, 'image/jpeg');
    // Shows that both files did arrive; without this, an empty folder after the delete would prove
    // nothing.
    expect(files()).toHaveLength(2);
    expect((await call('DELETE', 'kvr/news_items/62', {}, { token })).statusCode).toBe(200);
    expect(files()).toEqual([]);
  });

  it('keeps only the last of two uploads to one item that arrive at the same time', async () => {
    const studio = await creatorStudio();
    const first = heldUpload(studio, 62);
    const second = heldUpload(studio, 62);
    // Both requests must have a file open before either may finish, or they would simply run one
    // after the other.
    await expect.poll(() => studio.files().length).toBe(2);
    // The later request finishes first. The folder must then hold one file, and it must be the one
    // in the record, or the item would point at a clip that is gone.
    second.release();
    expect((await second.reply).statusCode).toBe(200);
    first.release();
    expect((await first.reply).statusCode).toBe(200);
    expect(studio.files()).toEqual([fileName(studio.item(62).clipUrl)]);
  });

  it('removes the file of an upload whose item was deleted while it arrived', async () => {
    const studio = await creatorStudio();
    const upload = heldUpload(studio, 62);
    await expect.poll(() => studio.files().length).toBe(1);
    // The item goes while its upload is still waiting for bytes, so the upload ends with 404 and
    // has to clear away its own file.
    await studio.call('DELETE', 'kvr/news_items/62', {}, { token: studio.token });
    upload.release();
    expect((await upload.reply).statusCode).toBe(404);
    expect(studio.files()).toEqual([]);
  });

  it('drops an uploaded image nothing uses after a while, keeps those in use, and removes one once replaced', async () => {
    // The two saves and the first listing below have to fit into these 300 ms, since that listing
    // still expects the unused image.
    const { call, send, token, files } = await creatorStudio({ unusedUploadMs: 300 });
    const upload = async () =>
      json<{ file: { image_url: string; width: number; height: number } }>(
        await send('kvr/uploads', thumb, 'image/jpeg'),
      ).file;
    const [avatar, cover, unused] = [await upload(), await upload(), await upload()];
    await call('PATCH', 'kvr/users/2', { avatar }, { token });
    // Sent back from another address of the same server, the cover's address stays absolute.
    const elsewhere = { ...cover, image_url: cover.image_url.replace('http://localhost:80', 'http://10.0.0.5:8080') };
    await call('PATCH', 'kvr/feeds/1', { cover: elsewhere }, { token });
    // The cover was saved with a different host and port, yet its file must count as in use just
    // like the avatar's.
    const inUse = [fileName(avatar.image_url), fileName(cover.image_url)].sort();
    expect(files()).toEqual([...inUse, fileName(unused.image_url)].sort());
    // No request is sent while waiting: the unused image has to disappear by itself, and the two
    // in use have to outlast it.
    await expect.poll(() => files(), { timeout: 3000 }).toEqual(inUse);

    const next = await upload();
    await call('PATCH', 'kvr/users/2', { avatar: next }, { token });
    // Checked without polling, because the old avatar must be gone by the time the save is
    // answered.
    expect(files()).toEqual([fileName(cover.image_url), fileName(next.image_url)].sort());
  });
});

describe('upload quota', () => {
  it("refuses an upload past the user's quota with 413 in the envelope, and takes one once space is freed", async () => {
    // Room for one clip but not for two. If the clip had 1000 bytes, the quota would be 1500: the
    // first upload fits, and a second would bring the total to 2000.
    const quota = Math.ceil(clip.length * 1.5);
    const { app, call, login, send, token, files } = await creatorStudio({ uploadQuotaBytes: quota });
    expect((await send('kvr/news_items/62/upload_video', clip)).statusCode).toBe(200);
    const refused = await send('kvr/news_items/61/upload_video', clip);
    expect([refused.statusCode, json(refused)]).toEqual([413, { error: expect.stringMatching(/more than/) }]);
    // The one file left is item 62's; the refused upload leaves no part of itself behind.
    expect(files()).toHaveLength(1);
    // Someone else's space is their own.
    const viewer = await login('viewer@brivana.test');
    const image = multipart(thumb, 'a.jpg', 'image/jpeg');
    const theirs = await app.inject({
      method: 'POST',
      url: '/api/kvr/uploads',
      query: { token: viewer.token },
      ...image,
    });
    expect(theirs.statusCode).toBe(200);

    expect((await call('DELETE', 'kvr/news_items/62', {}, { token })).statusCode).toBe(200);
    // The upload that was refused before now fits, because deleting item 62 gave its bytes back to
    // the quota.
    expect((await send('kvr/news_items/61/upload_video', clip)).statusCode).toBe(200);
  });
});
