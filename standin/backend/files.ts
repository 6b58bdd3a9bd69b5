import { randomBytes } from 'node:crypto';
import {
  closeSync,
  createWriteStream,
  mkdirSync,
  openSync,
  readSync,
  readdirSync,
  renameSync,
  rmSync,
  statSync,
  type WriteStream,
} from 'node:fs';
import { pipeline } from 'node:stream/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyRequest } from 'fastify';
import { fail } from './errors.ts';

/** Uploaded files of this process, served under `<mediaPrefix>uploads/`. */
export type UploadDir = { root: string; clear: () => void; remove: () => void };

const uploadsBase = fileURLToPath(new URL('../.uploads/', import.meta.url));

const isRunning = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
};

/** Folders left behind by stand-ins that ended without closing. */
function removeOrphans(): void {
  for (const name of readdirSync(uploadsBase)) {
    const pid = Number(name.split('-')[0]);
    if (Number.isInteger(pid) && pid > 0 && !isRunning(pid))
      rmSync(join(uploadsBase, name), { recursive: true, force: true });
  }
}

/** One folder per process, so parallel stand-ins never clear each other's files. */
export function createUploadDir(): UploadDir {
  mkdirSync(uploadsBase, { recursive: true });
  removeOrphans();
  const root = join(uploadsBase, `${process.pid}-${randomBytes(4).toString('hex')}`);
  mkdirSync(root, { recursive: true });
  return {
    root,
    clear: () => readdirSync(root).forEach((name) => rmSync(join(root, name), { force: true })),
    remove: () => rmSync(root, { recursive: true, force: true }),
  };
}

export type Sniffed = { kind: 'image' | 'video'; ext: string; width: number; height: number; duration?: number };

/** The Duration of a WebM's segment info, in ms (0 when the writer left it out, as live recorders do). */
function webmDuration(buf: Buffer): number {
  const head = buf.subarray(0, 64 * 1024);
  const scaleAt = head.indexOf(Buffer.from([0x2a, 0xd7, 0xb1]));
  let scale = 1_000_000;
  if (scaleAt >= 0 && (head[scaleAt + 3] & 0xf0) === 0x80) {
    const size = head[scaleAt + 3] & 0x0f;
    if (size >= 1 && size <= 6) scale = head.readUIntBE(scaleAt + 4, size);
  }
  const at = head.indexOf(Buffer.from([0x44, 0x89]));
  if (at < 0) return 0;
  const value =
    head[at + 2] === 0x88 ? head.readDoubleBE(at + 3) : head[at + 2] === 0x84 ? head.readFloatBE(at + 3) : 0;
  return Number.isFinite(value) && value > 0 ? Math.round((value * scale) / 1_000_000) : 0;
}

/** The movie header's duration of an MP4 or QuickTime file, in ms. */
function mp4Duration(buf: Buffer): number {
  const at = buf.indexOf('mvhd', 0, 'latin1');
  if (at < 0 || at + 24 > buf.length) return 0;
  const version = buf[at + 4];
  const [scale, duration] =
    version === 1 && at + 36 <= buf.length
      ? [buf.readUInt32BE(at + 24), Number(buf.readBigUInt64BE(at + 28))]
      : [buf.readUInt32BE(at + 16), buf.readUInt32BE(at + 20)];
  return scale > 0 ? Math.round((duration * 1000) / scale) : 0;
}

function jpegSize(buf: Buffer): { width: number; height: number } {
  let at = 2;
  while (at + 9 < buf.length) {
    if (buf[at] !== 0xff) break;
    const marker = buf[at + 1];
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (isFrame) return { height: buf.readUInt16BE(at + 5), width: buf.readUInt16BE(at + 7) };
    at += 2 + buf.readUInt16BE(at + 2);
  }
  return { width: 0, height: 0 };
}

/** What a file is, from its bytes: the name and type a client declares are not trusted. */
export function sniff(buf: Buffer): Sniffed | null {
  if (buf.length >= 24 && buf.readUInt32BE(0) === 0x89504e47 && buf.readUInt32BE(4) === 0x0d0a1a0a) {
    return { kind: 'image', ext: 'png', width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
  }
  if (buf.length >= 4 && buf[0] === 0xff && buf[1] === 0xd8 && buf[2] === 0xff) {
    return { kind: 'image', ext: 'jpg', ...jpegSize(buf) };
  }
  if (buf.length >= 10 && buf.subarray(0, 4).toString('latin1') === 'GIF8') {
    return { kind: 'image', ext: 'gif', width: buf.readUInt16LE(6), height: buf.readUInt16LE(8) };
  }
  if (buf.length >= 4 && buf.readUInt32BE(0) === 0x1a45dfa3) {
    return { kind: 'video', ext: 'webm', width: 0, height: 0, duration: webmDuration(buf) };
  }
  if (buf.length >= 12 && buf.subarray(4, 8).toString('latin1') === 'ftyp') {
    const brand = buf.subarray(8, 12).toString('latin1');
    return { kind: 'video', ext: brand === 'qt  ' ? 'mov' : 'mp4', width: 0, height: 0, duration: mp4Duration(buf) };
  }
  return null;
}

export type Upload = { path: string; sniffed: Sniffed; bytes: number };

/** Hears of each piece of a file as it arrives; throwing refuses the upload there. */
export type Meter = (bytes: number) => void;

/** Enough of a file's start to know what it is and, but for a late MP4 header, how long it runs. */
const HEAD_BYTES = 1024 * 1024;

function readAt(path: string, position: number, length: number): Buffer {
  const fd = openSync(path, 'r');
  try {
    const buf = Buffer.alloc(length);
    return buf.subarray(0, readSync(fd, buf, 0, length, position));
  } finally {
    closeSync(fd);
  }
}

/** The duration in an MP4's movie header wherever it sits: encoders often write it after the media. */
function mp4DurationInFile(path: string): number {
  const size = statSync(path).size;
  for (let at = 0; at < size; at += HEAD_BYTES - 64) {
    const found = readAt(path, at, HEAD_BYTES).indexOf('mvhd', 0, 'latin1');
    if (found >= 0) return mp4Duration(readAt(path, at + found, 40));
  }
  return 0;
}

/** What a stored file is: sniffed from its head, an MP4's duration looked for further on. */
function sniffFile(path: string): Sniffed | null {
  const sniffed = sniff(readAt(path, 0, HEAD_BYTES));
  if (sniffed && (sniffed.ext === 'mp4' || sniffed.ext === 'mov') && !sniffed.duration) {
    return { ...sniffed, duration: mp4DurationInFile(path) };
  }
  return sniffed;
}

/** A body the parser cannot read (no boundary, cut short) is the client's fault, never a 500. */
const partFailure = (error: unknown): never => {
  const status = (error as { statusCode?: number }).statusCode;
  return fail(status && status < 500 ? status : 400, (error as Error).message || 'malformed multipart body');
};

/**
 * Reads the one file of a multipart body (field "source_file") straight to disk, checks that it is
 * the kind expected and keeps it under a fresh random name. A refused file leaves nothing behind.
 */
export async function receiveFile(
  req: FastifyRequest,
  uploads: UploadDir,
  kind: Sniffed['kind'],
  meter: Meter = () => undefined,
): Promise<Upload> {
  if (!req.isMultipart()) fail(415, 'expected a multipart/form-data body');
  const partial = join(uploads.root, `${randomBytes(16).toString('hex')}.part`);
  let received = false;
  let bytes = 0;
  let written: WriteStream | undefined;
  try {
    try {
      for await (const part of req.parts()) {
        if (part.type !== 'file') continue;
        if (part.fieldname !== 'source_file' || received)
          fail(400, 'send exactly one file, in the field "source_file"');
        received = true;
        const file = part.file;
        // Each piece is metered as it arrives, so a refusal comes before the disk fills.
        file.on('data', (chunk: Buffer) => {
          bytes += chunk.length;
          try {
            meter(chunk.length);
          } catch (error) {
            file.destroy(error as Error);
          }
        });
        written = createWriteStream(partial);
        await pipeline(file, written);
        if (part.file.truncated) fail(413, 'the file is too large');
      }
    } catch (error) {
      partFailure(error);
    }
    if (!received) fail(400, 'the field "source_file" is missing');
    const sniffed = sniffFile(partial);
    if (!sniffed || sniffed.kind !== kind)
      fail(415, kind === 'image' ? 'send a PNG, JPEG or GIF image' : 'send a WebM or MP4 video');
    const name = `${randomBytes(16).toString('hex')}.${sniffed.ext}`;
    renameSync(partial, join(uploads.root, name));
    return { path: `uploads/${name}`, sniffed, bytes };
  } finally {
    // A refused file's stream may still be opening its file: it must be shut before the file can go.
    const stream = written;
    if (stream && !stream.closed) await new Promise<void>((resolve) => stream.once('close', () => resolve()));
    rmSync(partial, { force: true });
  }
}
