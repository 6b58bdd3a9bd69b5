import type { FastifyInstance } from 'fastify';
import type { StandinContext } from '../context.ts';

/** The hosted chat service's protocol, under `/chat/`. */
export async function registerChat(_app: FastifyInstance, _ctx: StandinContext): Promise<void> {}
