import { fileURLToPath } from 'node:url';
import type { FastifyInstance, FastifyReply } from 'fastify';
import fastifyStatic from '@fastify/static';
import { takeUpload } from './disk.ts';
import { route } from './http.ts';
import type { Backend } from './http.ts';
import { imageFile } from './wire.ts';

const mediaRoot = fileURLToPath(new URL('../media/', import.meta.url));

/** Seeded media under `media/`, uploads under `media/uploads/`, and the image upload itself. */
export async function registerMedia(app: FastifyInstance, backend: Backend): Promise<void> {
  // Ranges are served, so the player can seek; the outer app owns `reply.sendFile`. An upload's bytes were
  // checked, but a browser must still never read one as anything but the type its name gives.
  const served = {
    decorateReply: false,
    index: false,
    setHeaders: (reply: FastifyReply) => void reply.header('x-content-type-options', 'nosniff'),
  } as const;
  await app.register(fastifyStatic, { root: mediaRoot, prefix: '/media/', ...served });
  await app.register(fastifyStatic, { root: backend.uploads.root, prefix: '/media/uploads/', ...served });

  route(app, backend, 'POST', '/kvr/uploads', async (call) => {
    const { path, sniffed } = await takeUpload(call, backend, 'image');
    return { file: imageFile(call.view, { url: path, width: sniffed.width, height: sniffed.height }) };
  });
}
