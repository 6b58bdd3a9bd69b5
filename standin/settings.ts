import { fileURLToPath } from 'node:url';
import type { StandinSettings } from './context.ts';

/** Settings come from the environment; every one has a default that works locally. */
export function readSettings(env: NodeJS.ProcessEnv = process.env): StandinSettings {
  return {
    host: env.HOST ?? '127.0.0.1',
    port: Number(env.PORT ?? 8080),
    distDir: env.DIST_DIR ?? fileURLToPath(new URL('../dist/', import.meta.url)),
    control: env.STANDIN_CONTROL === '1',
    chatSecret: env.CHAT_SECRET ?? 'standin-chat-secret',
    chatApiKey: env.STREAM_INSTANCE || 'brivana-standin',
  };
}
