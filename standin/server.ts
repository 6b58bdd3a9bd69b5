import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import websocket from '@fastify/websocket';
import { existsSync } from 'node:fs';
import { jsonBodyLimit, registerJsonBodies } from './bodies.ts';
import { createContext, type StandinContext, type StandinSettings } from './context.ts';
import { registerControl } from './control.ts';
import { registerRequestTimeouts } from './held.ts';
import { registerFailureLog, toStderr, type LogLine } from './log.ts';
import { registerBackend } from './backend/index.ts';
import { registerBackendControl } from './backend/control.ts';
import { registerChat, registerChatControl } from './chat/index.ts';
import { registerDevices, registerDevicesControl } from './devices/index.ts';
import { registerSite } from './site/index.ts';
import { registerCrashIngest } from './crash.ts';

export type Standin = { app: FastifyInstance; ctx: StandinContext };

/**
 * One process serves the built app at `/`, the backend stand-in under `/api/`
 * and the chat stand-in under `/chat/`, so the app needs no cross-origin set-up.
 */
export async function buildServer(settings: StandinSettings, log: LogLine = toStderr): Promise<Standin> {
  const app = Fastify({ logger: false, bodyLimit: jsonBodyLimit });
  const ctx = createContext(settings);
  registerRequestTimeouts(app, settings.limits, log);
  registerFailureLog(app, log);
  registerJsonBodies(app);

  if (settings.control) {
    registerControl(app, ctx);
    registerBackendControl(app, ctx);
    registerChatControl(app, ctx);
    registerDevicesControl(app, ctx);
    await registerCrashIngest(app);
  }
  // One socket server for the whole process: the chat connection and the push channel share it.
  await app.register(websocket, { options: { maxPayload: 1024 * 1024 } });

  app.get('/api/health', async () => ({ ok: true }));
  await app.register(async (scope) => registerBackend(scope, ctx), { prefix: '/api' });
  await app.register(async (scope) => registerDevices(scope, ctx), { prefix: '/api' });
  await app.register(async (scope) => registerChat(scope, ctx), { prefix: '/chat' });
  registerSite(app);

  if (existsSync(settings.distDir)) {
    await app.register(fastifyStatic, { root: settings.distDir, prefix: '/', wildcard: false });
    // The app reads incoming links from the page address, so every page path serves the app.
    app.setNotFoundHandler((req, reply) => {
      const path = req.url.split('?')[0];
      if (req.method === 'GET' && !path.startsWith('/api/') && !path.startsWith('/chat/') && !path.includes('.')) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ error: 'not found' });
    });
  }

  return { app, ctx };
}
