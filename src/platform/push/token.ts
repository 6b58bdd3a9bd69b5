import { captureException } from '../crash';
import type { TokenHandler } from './types';

// Outside the session's key prefix: signing out clears the session, not the device's registration.
const STORAGE_KEY = 'brivana-device:pushToken';

let current: string | null = null;
const listeners = new Set<TokenHandler>();

function makeToken(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return `web-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

function readStored(): string | null {
  try {
    return localStorage.getItem(STORAGE_KEY);
  } catch {
    return null;
  }
}

function store(token: string): void {
  try {
    localStorage.setItem(STORAGE_KEY, token);
  } catch {
    // Blocked storage: the token lives for this page only.
  }
}

/** This browser's push token: made once, then kept, so the backend sees the same device across visits. */
export function deviceToken(): string {
  if (current) return current;
  const stored = readStored();
  current = stored && /^web-[0-9a-f]{32}$/.test(stored) ? stored : makeToken();
  if (current !== stored) store(current);
  return current;
}

/** Replaces the token, as the push service does when it rotates one, and tells the listeners. */
export function rotateToken(): string {
  current = makeToken();
  store(current);
  for (const listener of [...listeners]) {
    void Promise.resolve()
      .then(() => listener(current as string))
      .catch(captureException);
  }
  return current;
}

export function watchToken(listener: TokenHandler): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Forgets the token held in memory, so the next read goes to storage. For tests. */
export function forgetToken(): void {
  current = null;
  listeners.clear();
}
