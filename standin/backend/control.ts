import type { FastifyInstance } from 'fastify';
import type { StandinContext } from '../context.ts';
import { backendFor } from './index.ts';
import { isPublic, nextId } from './store.ts';
import type { ProcessingMode } from './store.ts';

type ChannelVideosBody = { channel?: unknown; count?: unknown };

const MAX_COPIES = 2000;
const MODES: ProcessingMode[] = ['normal', 'hold', 'fail'];

/**
 * Test mode only. `channel-videos` fills a channel with `count` more public videos, copies of its newest one
 * each a minute older than the last, so a journey or the benchmark can scroll a long channel. `processing` sets
 * how the next uploaded videos are processed ("normal": ready after the processing delay; "hold": left in
 * transcoding; "fail": "transcoding_failed" after the delay).
 */
export function registerBackendControl(app: FastifyInstance, ctx: StandinContext): void {
  app.post<{ Body: ChannelVideosBody }>('/__control/backend/channel-videos', async (req, reply) => {
    const { channel, count } = req.body ?? {};
    if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > MAX_COPIES) {
      return reply.code(400).send({ error: `count must be a whole number from 1 to ${MAX_COPIES}` });
    }
    const store = backendFor(ctx)?.store();
    const videos = store ? [...store.videos.values()].filter((v) => v.feedId === channel && isPublic(v)) : [];
    const newest = videos.sort((a, b) => b.createdAt.localeCompare(a.createdAt))[0];
    if (!store || !newest) return reply.code(404).send({ error: 'no such channel with a public video' });
    const oldest = Date.parse(videos[videos.length - 1].createdAt);
    for (let i = 1; i <= (count as number); i += 1) {
      const id = nextId(store, 'video');
      const createdAt = new Date(oldest - i * 60_000).toISOString();
      store.videos.set(id, {
        ...structuredClone(newest),
        id,
        title: `${newest.title} #${i}`,
        createdAt,
        updatedAt: createdAt,
      });
    }
    return { ok: true, videos: videos.length + (count as number) };
  });

  app.post<{ Body: { mode?: unknown } }>('/__control/backend/processing', async (req, reply) => {
    const mode = req.body?.mode as ProcessingMode;
    if (!MODES.includes(mode)) return reply.code(400).send({ error: `mode must be one of ${MODES.join(', ')}` });
    const store = backendFor(ctx)?.store();
    if (!store) return reply.code(503).send({ error: 'the backend is not running' });
    store.processing = mode;
    return { ok: true };
  });
}
