import type { FastifyInstance } from 'fastify';
import type { StandinContext } from '../context.ts';

/** The backend's REST contract, under `/api/`. */
export async function registerBackend(_app: FastifyInstance, _ctx: StandinContext): Promise<void> {}
