import type { FastifyInstance } from 'fastify';
import multipart from '@fastify/multipart';
import type { StandinContext } from '../context.ts';
import { registerAuth } from './auth.ts';
import { registerCatalogue } from './catalogue.ts';
import { registerChannels } from './channels.ts';
import { sweepUnused } from './disk.ts';
import { createUploadDir } from './files.ts';
import type { Backend } from './http.ts';
import { registerMedia } from './media.ts';
import { registerNewsItems } from './newsItems.ts';
import { registerSearch } from './search.ts';
import { seedStore } from './seed.ts';
import { stopTimers } from './store.ts';
import type { Store } from './store.ts';
import { registerSubscriptions } from './subscriptions.ts';
import { registerUsers } from './users.ts';
import { registerVideos } from './videos.ts';

const backends = new WeakMap<StandinContext, Backend>();

/** The live backend of a stand-in, for the routes and tests that act as the outside world (store, push, sign-in). */
export const backendFor = (ctx: StandinContext): Backend | undefined => backends.get(ctx);

/** The backend's REST contract, under `/api/`. */
export async function registerBackend(app: FastifyInstance, ctx: StandinContext): Promise<void> {
  const uploads = createUploadDir();
  let store: Store | undefined;
  ctx.onReset(() => {
    if (store) {
      stopTimers(store);
      uploads.clear();
    }
    // A reset makes a new object, never a refilled one: takeUpload compares stores by identity to
    // notice a reset during an upload.
    store = seedStore();
  });
  const { limits } = ctx.settings;
  // Unused uploads are looked for a few times within their allowance, and at least once a minute.
  const sweeper = setInterval(
    () => store && sweepUnused(store, uploads, limits.unusedUploadMs),
    Math.min(Math.max(limits.unusedUploadMs / 4, 50), 60_000),
  ).unref();
  app.addHook('onClose', async () => {
    clearInterval(sweeper);
    if (store) stopTimers(store);
    uploads.remove();
  });

  const backend: Backend = {
    store: () => store ?? (store = seedStore()),
    mediaPrefix: `${app.prefix}/media/`,
    uploads,
    processingMs: ctx.settings.control ? 1000 : 5000,
    chatSecret: ctx.settings.chatSecret,
    limits,
    receiving: new Map(),
  };
  backends.set(ctx, backend);

  // Allowing two files lets a second one reach receiveFile, which answers 400 for it. The size
  // limit is 104,857,600 bytes per file.
  await app.register(multipart, { limits: { fileSize: 100 * 1024 * 1024, files: 2, fields: 20, parts: 30 } });

  // Errors from `fail` keep their status and message; one without a status becomes a 500 reading
  // only "internal error", so its details stay inside.
  app.setErrorHandler((error: Error & { statusCode?: number }, _req, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    return reply.code(status).send({ error: status === 500 && !error.statusCode ? 'internal error' : error.message });
  });
  app.setNotFoundHandler((_req, reply) => reply.code(404).send({ error: 'not found' }));

  registerAuth(app, backend);
  registerUsers(app, backend);
  registerChannels(app, backend);
  registerSubscriptions(app, backend);
  registerVideos(app, backend);
  registerSearch(app, backend);
  registerCatalogue(app, backend);
  registerNewsItems(app, backend);
  await registerMedia(app, backend);
}
