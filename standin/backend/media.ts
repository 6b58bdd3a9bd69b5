import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { receiveFile } from './files.ts';
import { route, signedIn } from './http.ts';
import type { Backend } from './http.ts';
import { imageFile } from './wire.ts';

const mediaRoot = fileURLToPath(new URL('../media/', import.meta.url));

/** Seeded media under `media/`, uploads under `media/uploads/`, and the image upload itself. */
export async function registerMedia(app: FastifyInstance, backend: Backend): Promise<void> {
  // Ranges are served, so the player can seek; the outer app owns `reply.sendFile`.
  await app.register(fastifyStatic, { root: mediaRoot, prefix: '/media/', decorateReply: false, index: false });
  await app.register(fastifyStatic, {
    root: backend.uploads.root,
    prefix: '/media/uploads/',
    decorateReply: false,
    index: false,
  });

  route(app, backend, 'POST', '/kvr/uploads', async (call) => {
    signedIn(call);
    const { path, sniffed } = await receiveFile(call.req, backend.uploads, 'image');
    return { file: imageFile(call.view, { url: path, width: sniffed.width, height: sniffed.height }) };
  });
}
