import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Limits } from './limits.ts';

export type StandinSettings = {
  host: string;
  port: number;
  /** Folder of the built app served at `/`. */
  distDir: string;
  /** Test mode: enables `/__control/` and shortens timers. */
  control: boolean;
  /** Signs the chat tokens that the backend issues and the chat stand-in checks. */
  chatSecret: string;
  /** Chat API key the app's client must present. */
  chatApiKey: string;
  /** Timeouts, quotas and caps (`limits.ts`). */
  limits: Limits;
};

export type ResetHook = () => void;

/** What every stand-in plugin shares: settings, fixtures, and the reset fan-out. */
export type StandinContext = {
  settings: StandinSettings;
  onReset: (hook: ResetHook) => void;
  reset: () => void;
};

const fixturesDir = fileURLToPath(new URL('./fixtures/', import.meta.url));

/** A fresh copy of a seed file, so a reset never sees an earlier test's edits. */
export function loadFixture<T>(name: string): T {
  if (!/^[a-z0-9_-]+$/i.test(name)) throw new Error(`bad fixture name: ${name}`);
  return JSON.parse(readFileSync(`${fixturesDir}${name}.json`, 'utf8')) as T;
}

export function createContext(settings: StandinSettings): StandinContext {
  const hooks: ResetHook[] = [];
  return {
    settings,
    onReset: (hook) => {
      hooks.push(hook);
      hook();
    },
    reset: () => hooks.forEach((hook) => hook()),
  };
}
