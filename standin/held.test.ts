/*
 * Checks, over raw TCP sockets against a listening server, how requests with a held-back body are
 * ended and how many uploads one user may run at once. Each test starts its own server through
 * `start` and most send through `heldRequest`, which settles only when the connection closes;
 * status, body, elapsed time, log lines and files on disk are then compared. The server sits in a
 * module variable that the hook after each test closes, so a test may start just one.
 */
import { readdirSync } from 'node:fs';
import net from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { backendFor } from './backend/index.ts';
import { tokenFor } from './chat/harness.ts';
import { defaultLimits, type Limits } from './limits.ts';
import { testSettings } from './testSettings.ts';
import { buildServer, type Standin } from './server.ts';

let standin: Standin | undefined;
afterEach(async () => {
  await standin?.app.close();
  standin = undefined;
});

const CHAT_SECRET = 'held-secret';
const CHAT_KEY = 'held-key';

/**
 * Listens on a real port, picked by the system through port 0, because the timeouts skip requests
 * without a network socket. For the same reason the sign-in in `token` can go through `inject`
 * without meeting them.
 */
async function start(limits: Partial<Limits>) {
  const lines: string[] = [];
  const settings = testSettings({ chatSecret: CHAT_SECRET, chatApiKey: CHAT_KEY, limits: defaultLimits(limits) });
  standin = await buildServer(settings, (line) => lines.push(line));
  const address = await standin.app.listen({ host: '127.0.0.1', port: 0 });
  const { app, ctx } = standin;
  const token = async (email: string) => {
    const reply = await app.inject({
      method: 'POST',
      url: '/api/kvr/users/login',
      payload: { email, password: 'password1' },
    });
    return (reply.json() as { token: string }).token;
  };
  return { port: Number(new URL(address).port), lines, token, uploads: backendFor(ctx)!.uploads.root };
}

type Ended = { status: number; body: unknown; ms: number };

/**
 * Sends a request's head and the first part of a body it says is longer, then either holds the rest back or
 * trickles one byte at a time; gives what came back once the server closed the connection.
 */
function heldRequest(
  port: number,
  request: string,
  head: Record<string, string>,
  first: string | Buffer,
  trickleMs = 0,
) {
  // Resolves on close alone, so a server that answers but keeps the connection open leaves the
  // caller waiting until the test itself times out.
  return new Promise<Ended>((resolve) => {
    const started = Date.now();
    const chunks: Buffer[] = [];
    const socket = net.connect(port, '127.0.0.1', () => {
      // `head` is spread last so a caller can replace the declared length. The default of 500000
      // exceeds even `fileHead`, a little over 262144 bytes, so the body stays incomplete.
      const lines = Object.entries({ host: 'localhost', 'content-length': '500000', ...head });
      socket.write(`${request} HTTP/1.1\r\n${lines.map(([k, v]) => `${k}: ${v}`).join('\r\n')}\r\n\r\n`);
      socket.write(first);
    });
    const trickle = trickleMs ? setInterval(() => socket.writable && socket.write(' '), trickleMs) : undefined;
    socket.on('data', (chunk) => chunks.push(chunk));
    // A reset while the server is closing would be thrown without this listener; the close event
    // still follows and settles the promise.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearInterval(trickle);
      const text = Buffer.concat(chunks).toString();
      // The blank line parts the head from the body, and the second word of "HTTP/1.1 408 ..." is
      // the status. With no answer at all the status is NaN and the body null.
      const [top, body] = text.split('\r\n\r\n');
      resolve({ status: Number(top.split(' ')[1]), body: body ? JSON.parse(body) : null, ms: Date.now() - started });
    });
  });
}

const json = { 'content-type': 'application/json' };
const boundary = '----held-boundary';
const form = { 'content-type': `multipart/form-data; boundary=${boundary}` };
/**
 * No closing boundary follows the bytes, so the file part is still open when sending stops.
 */
const fileHead = Buffer.concat([
  Buffer.from(
    `--${boundary}\r\nContent-Disposition: form-data; name="source_file"; filename="v.webm"\r\n` +
      'Content-Type: video/webm\r\n\r\n',
  ),
  Buffer.from([0x1a, 0x45, 0xdf, 0xa3]),
  Buffer.alloc(256 * 1024),
]);

/**
 * The idle limit must stay well below the whole one, and the 100 ms trickle below both: a stall
 * then ends at 300 ms, while a trickle keeps restarting the idle timer and ends at 1200 ms.
 */
const limits = { bodyIdleMs: 300, requestMs: 1200 };

describe('requests held open', () => {
  it.each([
    ['a stalled sign-in body', 'stalls', 0, 'nothing of the body arrived for 0.3 s'],
    ['a trickling sign-in body', 'trickles', 100, 'the request took longer than 1.2 s'],
  ])('ends %s with 408 in the envelope and logs it once', async (_case, _how, trickleMs, message) => {
    const { port, lines } = await start(limits);
    const ended = await heldRequest(port, 'POST /api/kvr/users/login', json, '{"email":"viewer@', trickleMs);
    expect([ended.status, ended.body]).toEqual([408, { error: message }]);
    // Under 1000 ms a stall can only have been ended by the idle timer, as the whole-request one
    // fires at 1200 ms.
    expect(ended.ms).toBeLessThan(trickleMs ? 3000 : 1000);
    expect(lines).toEqual([expect.stringMatching(new RegExp(` POST /api/kvr/users/login 408 ${message}$`))]);
  });

  it.each([
    ['stalls', 0],
    ['trickles', 100],
  ])('ends an upload that %s with 408, removes its partial file and logs no token', async (_how, trickleMs) => {
    const { port, lines, token, uploads } = await start(limits);
    const creator = await token('creator@brivana.test');
    const path = `/api/kvr/news_items/62/upload_video?token=${encodeURIComponent(creator)}`;
    const ending = heldRequest(port, `POST ${path}`, form, fileHead, trickleMs);
    // Seeing the partial file first proves the upload had reached the disk; otherwise the empty
    // folder checked below could mean it was never written.
    await expect.poll(() => readdirSync(uploads).filter((name) => name.endsWith('.part'))).toHaveLength(1);
    expect((await ending).status).toBe(408);
    // Polled, since the file may go slightly after the client sees its connection close.
    await expect.poll(() => readdirSync(uploads)).toEqual([]);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/upload_video\?token=\[redacted\] 408 /);
    expect(lines[0]).not.toContain(creator);
  });

  it("answers a held chat request in the chat service's error shape", async () => {
    const { port } = await start(limits);
    const head = { ...json, authorization: await tokenFor('chat-user-1', CHAT_SECRET), 'stream-auth-type': 'jwt' };
    const ended = await heldRequest(port, `POST /chat/channels?api_key=${CHAT_KEY}&user_id=chat-user-1`, head, '{"');
    expect([ended.status, ended.body]).toEqual([
      408,
      {
        code: 4,
        StatusCode: 408,
        message: expect.stringMatching(/nothing of the body/),
        duration: '0.01ms',
        more_info: '',
      },
    ]);
  });

  // The refusal goes out before the body is read, and the idle timer is then set again in place of
  // keep-alive, hence one log line with both the 401 and the closing.
  it('closes the connection of a body held back after its refusal, within the idle time', async () => {
    const { port, lines } = await start(limits);
    const ended = await heldRequest(port, 'PATCH /api/kvr/users/1?token=forged', json, '{"first_name":');
    expect([ended.status, ended.body]).toEqual([401, { error: 'invalid session token' }]);
    expect(ended.ms).toBeLessThan(1000);
    expect(lines).toEqual([expect.stringMatching(/ \/api\/kvr\/users\/1\?token=\[redacted\] 401, then closed: /)]);
  });

  // The body has 21 characters, so 60 ms apart they take about 1260 ms, more than the 1200 ms of
  // the shared limits; hence the larger `requestMs` here.
  it('lets a body that keeps arriving take as long as it needs within the request time', async () => {
    const { port, token } = await start({ bodyIdleMs: 300, requestMs: 5000 });
    const creator = await token('creator@brivana.test');
    const socket = net.connect(port, '127.0.0.1');
    const body = JSON.stringify({ first_name: 'Cleo' });
    const reply = new Promise<string>((resolve) => {
      let text = '';
      socket.on('data', (chunk) => {
        text += chunk.toString();
        // This connection stays open after the answer, so the reply is taken as soon as its head
        // and the opening brace of its JSON are in.
        if (text.includes('\r\n\r\n{')) resolve(text);
      });
    });
    socket.write(
      `PATCH /api/kvr/users/2?token=${encodeURIComponent(creator)} HTTP/1.1\r\nhost: localhost\r\n` +
        `content-type: application/json\r\ncontent-length: ${body.length}\r\n\r\n`,
    );
    // Over a second in all, each byte well within the idle time of the last.
    for (const char of body) {
      socket.write(char);
      await new Promise((resolve) => setTimeout(resolve, 60));
    }
    expect((await reply).split(' ')[1]).toBe('200');
    socket.destroy();
  });
});

describe('uploads at once', () => {
  it('refuses one upload beyond the cap per user with 429 until one of them ends', async () => {
    const { port, lines, token, uploads } = await start({ uploadsAtOnce: 2, bodyIdleMs: 400, requestMs: 5000 });
    const creator = encodeURIComponent(await token('creator@brivana.test'));
    const viewer = encodeURIComponent(await token('viewer@brivana.test'));
    const held = [61, 62].map((id) =>
      heldRequest(port, `POST /api/kvr/news_items/${id}/upload_video?token=${creator}`, form, fileHead),
    );
    // Both uploads must be under way before the third is sent, or it could take one of the two
    // places itself.
    await expect.poll(() => readdirSync(uploads).length).toBe(2);
    // Ten declared bytes match the ten sent, so this body is complete, and `connection: close`
    // gives `heldRequest` the close it waits for.
    const image = { ...form, 'content-length': '10', connection: 'close' };
    const third = await heldRequest(port, `POST /api/kvr/uploads?token=${creator}`, image, '0123456789');
    expect([third.status, third.body]).toEqual([429, { error: 'at most 2 uploads at once' }]);
    // Someone else's upload is theirs to count.
    const other = await heldRequest(port, `POST /api/kvr/uploads?token=${viewer}`, image, '0123456789');
    // A 400 instead of 429 shows the request got past the cap and failed on its content, ten
    // digits being no multipart body.
    expect(other.status).toBe(400);
    expect((await Promise.all(held)).map((ended) => ended.status)).toEqual([408, 408]);
    const again = await heldRequest(port, `POST /api/kvr/uploads?token=${creator}`, image, '0123456789');
    expect(again.status).toBe(400);
    // Filtered because the two held uploads log their own 408 lines.
    expect(lines.filter((line) => / 429 /.test(line))).toEqual([
      expect.stringMatching(/ POST \/api\/kvr\/uploads\?token=\[redacted\] 429 at most 2 uploads at once$/),
    ]);
  });
});
