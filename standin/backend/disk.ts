import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { fail } from './errors.ts';
import { receiveFile } from './files.ts';
import type { Sniffed, Upload, UploadDir } from './files.ts';
import { signedIn } from './http.ts';
import type { Backend, Call } from './http.ts';
import type { Store } from './store.ts';

/** An upload's own address sent back from another origin stays absolute: it still names the same file. */
const uploadPathOf = (url: string) => /\/media\/(uploads\/[^/?#]+)$/.exec(url)?.[1] ?? url;

/** Every media path the data refers to: avatars, channel images, clips and thumbnails. */
function referencedPaths(store: Store): Set<string> {
  const urls = [
    ...[...store.users.values()].map((user) => user.avatar.url),
    ...[...store.channels.values()].flatMap((channel) => [channel.thumbnail.url, channel.cover.url]),
    ...[...store.videos.values()].flatMap((video) => [video.clipUrl, video.thumbnail?.url]),
    ...store.playlists.map((playlist) => playlist.thumbnail.url),
  ];
  return new Set(urls.filter((url): url is string => !!url).map(uploadPathOf));
}

const removeFile = (store: Store, uploads: UploadDir, path: string) => {
  store.files.delete(path);
  rmSync(join(uploads.root, path.slice('uploads/'.length)), { force: true });
};

/**
 * Removes uploaded files that were replaced or whose record went, unless something else still refers to them
 * (an upload's address may be anyone's avatar or channel image). Paths of seeded media are left alone.
 */
export function release(store: Store, uploads: UploadDir, ...paths: (string | null | undefined)[]): void {
  const wanted = paths.filter((path): path is string => !!path && store.files.has(path));
  if (wanted.length === 0) return;
  const referenced = referencedPaths(store);
  for (const path of wanted) if (!referenced.has(path)) removeFile(store, uploads, path);
}

/** Drops the uploaded files nothing has referred to for `unusedMs`: images uploaded and never used, mostly. */
export function sweepUnused(store: Store, uploads: UploadDir, unusedMs: number, at = Date.now()): void {
  const referenced = referencedPaths(store);
  for (const [path, file] of store.files) {
    if (referenced.has(path)) file.at = at;
    else if (at - file.at >= unusedMs) removeFile(store, uploads, path);
  }
}

const usedBytes = (store: Store, owner: number) =>
  [...store.files.values()].reduce((sum, file) => sum + (file.owner === owner ? file.bytes : 0), 0);

/**
 * Receives the caller's upload within their limits: a few at once (429 beyond), and no more bytes, kept and
 * arriving together, than their quota (413 as soon as a piece would pass it). The file is then the caller's,
 * counted against their quota until it is removed.
 */
export async function takeUpload(call: Call, backend: Backend, kind: Sniffed['kind']): Promise<Upload> {
  const me = signedIn(call);
  const { store } = call;
  const { limits, receiving } = backend;
  const mine = receiving.get(me.id) ?? { uploads: 0, bytes: 0 };
  if (mine.uploads >= limits.uploadsAtOnce) {
    call.reply.header('retry-after', '1');
    fail(429, `at most ${limits.uploadsAtOnce} uploads at once`);
  }
  mine.uploads += 1;
  receiving.set(me.id, mine);
  let counted = 0;
  let released = false;
  const releaseSlot = () => {
    if (released) return;
    released = true;
    mine.uploads -= 1;
    mine.bytes -= counted;
    if (mine.uploads === 0) receiving.delete(me.id);
  };
  // A request ended for time hears of it as an error on its body, before the 408 can reach the caller; the
  // partial file's removal takes longer, and the caller's next upload must not find this one still counted.
  call.req.raw.once('error', releaseSlot);
  try {
    const upload = await receiveFile(call.req, backend.uploads, kind, (bytes) => {
      if (released) return;
      counted += bytes;
      mine.bytes += bytes;
      if (usedBytes(store, me.id) + mine.bytes > limits.uploadQuotaBytes) {
        fail(413, `your uploads would take more than ${Math.round(limits.uploadQuotaBytes / 2 ** 20)} MB`);
      }
    });
    // A reset while the file arrived cleared the folder and the data the upload was for.
    if (backend.store() !== store) {
      rmSync(join(backend.uploads.root, upload.path.slice('uploads/'.length)), { force: true });
      fail(409, 'the data was reset during the upload');
    }
    store.files.set(upload.path, { owner: me.id, bytes: upload.bytes, at: Date.now() });
    return upload;
  } finally {
    call.req.raw.off('error', releaseSlot);
    releaseSlot();
  }
}
