import { fileURLToPath } from 'node:url';
import type { StandinSettings } from './context.ts';
import { readLimits } from './limits.ts';

/** Settings come from the environment; every one has a default that works locally. */
export function readSettings(env: NodeJS.ProcessEnv = process.env): StandinSettings {
  return {
    host: env.HOST ?? '127.0.0.1',
    port: Number(env.PORT ?? 8080),
    distDir: env.DIST_DIR ?? fileURLToPath(new URL('../dist/', import.meta.url)),
    control: env.STANDIN_CONTROL === '1',
    chatSecret: env.CHAT_SECRET ?? 'standin-chat-secret',
    chatApiKey: env.STREAM_INSTANCE || 'brivana-standin',
    limits: readLimits(env),
  };
}

const isLoopback = (host: string) => host === 'localhost' || host === '::1' || /^127\.\d+\.\d+\.\d+$/.test(host);

/**
 * What the server says at start when it listens beyond this machine: the sign-in and store sandboxes
 * stand in for the providers' screens and the store's payment, so whoever reaches them can sign in as a
 * linked account or credit coins, and test mode's control routes let them reset everything.
 */
export function exposureWarning(settings: Pick<StandinSettings, 'host' | 'control'>): string | null {
  if (isLoopback(settings.host)) return null;
  const control = settings.control ? ' Test mode is on too: anyone can reset the data through /__control/.' : '';
  return (
    `Warning: listening on ${settings.host}, so other machines can reach the stand-in. Its sign-in and store ` +
    `sandboxes let anyone who reaches them sign in as any linked account or credit coins to any user.${control} ` +
    'Keep HOST at 127.0.0.1 unless the network is yours alone.'
  );
}
