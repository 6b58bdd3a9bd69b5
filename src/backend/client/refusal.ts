import type { Params } from './url';

type Listener = (token: string) => void;

const listeners = new Set<Listener>();

/**
 * Hears of every request the backend refused with 401 although it carried a session token, with that token.
 * The sign-in calls carry none: a 401 there is their own answer (no such user), not an ended session.
 */
export function onTokenRefused(listener: Listener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export function reportRefusedToken(params: Params | null | undefined): void {
  const token = params?.token;
  if (typeof token !== 'string' || token === '') return;
  for (const listener of [...listeners]) listener(token);
}
