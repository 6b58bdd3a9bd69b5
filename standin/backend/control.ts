import type { FastifyInstance } from 'fastify';
import type { StandinContext } from '../context.ts';
import { backendFor } from './index.ts';
import type { ProcessingMode } from './store.ts';

const MODES: ProcessingMode[] = ['normal', 'hold', 'fail'];

/**
 * Test-mode routes of the backend: how the next uploaded videos are processed ("normal": ready after the
 * processing delay; "hold": left in transcoding; "fail": "transcoding_failed" after the delay).
 */
export function registerBackendControl(app: FastifyInstance, ctx: StandinContext): void {
  app.post<{ Body: { mode?: unknown } }>('/__control/processing', async (req, reply) => {
    const mode = req.body?.mode as ProcessingMode;
    if (!MODES.includes(mode)) return reply.code(400).send({ error: `mode must be one of ${MODES.join(', ')}` });
    const backend = backendFor(ctx);
    if (!backend) return reply.code(503).send({ error: 'the backend is not running' });
    backend.store().processing = mode;
    return { ok: true };
  });
}
