/*
 * Holds the waiting alerts in one module-level list and notifies watchers after each change.
 * Changes replace the array instead of mutating it, because useSyncExternalStore compares
 * snapshots by identity and would otherwise miss them.
 */
import type { AlertRequest } from './types';

let pending: AlertRequest[] = [];
const watchers = new Set<() => void>();

function notify(): void {
  // Loops over a copy, so watchers may come or go meanwhile.
  for (const watcher of [...watchers]) watcher();
}

export function enqueue(request: AlertRequest): void {
  pending = [...pending, request];
  notify();
}

export function remove(id: number): void {
  pending = pending.filter((request) => request.id !== id);
  notify();
}

/** The dialogs waiting, the first of them shown. */
export function queued(): readonly AlertRequest[] {
  return pending;
}

export function watchQueue(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => void watchers.delete(watcher);
}

export function clearQueue(): void {
  pending = [];
  notify();
}
