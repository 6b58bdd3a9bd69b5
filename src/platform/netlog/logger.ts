/*
 * Captures fetch calls by swapping the global fetch for a wrapper, and keeps them in an in-memory
 * list. The wrapper records an entry before the real call and settles it by id afterwards, with
 * either a status or a failure. Each change goes through publish, which replaces the array rather
 * than editing it, so a reader can tell a change by comparing references.
 */
import { redactUrl } from './redact';

/** One captured request, as the log keeps it: no bodies, no headers, the token value masked. */
export interface LoggedRequest {
  id: number;
  method: string;
  url: string;
  startedAt: number;
  status?: number;
  durationMs?: number;
  failed?: boolean;
}

const maxEntries = 200;
let entries: readonly LoggedRequest[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
let originalFetch: typeof fetch | null = null;

function publish(next: readonly LoggedRequest[]): void {
  // Assigned before the listeners run, since they read the list back through getRequests.
  entries = next;
  for (const listener of [...listeners]) listener();
}

function record(entry: LoggedRequest): void {
  // With 200 entries held, the new one pushes out the oldest, which sits last.
  publish([entry, ...entries].slice(0, maxEntries));
}

/**
 * An entry cut off or cleared while its request was in flight matches no id, so its outcome is
 * dropped.
 */
function settle(id: number, change: Partial<LoggedRequest>): void {
  publish(entries.map((entry) => (entry.id === id ? { ...entry, ...change } : entry)));
}

function describe(input: RequestInfo | URL, init?: RequestInit): { method: string; url: string } {
  if (typeof input === 'string') return { method: init?.method ?? 'GET', url: input };
  if (input instanceof URL) return { method: init?.method ?? 'GET', url: input.toString() };
  return { method: init?.method ?? input.method, url: input.url };
}

/** Starts capturing the page's fetch requests. Nothing in the app calls it; a debug build may. */
export function startNetworkLogging(): void {
  // A second start stops here; otherwise it would take the wrapper for the original and stopping
  // could not restore the real fetch.
  if (originalFetch || typeof globalThis.fetch !== 'function') return;
  const realFetch = globalThis.fetch;
  originalFetch = realFetch;
  globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const { method, url } = describe(input, init);
    const id = nextId++;
    const startedAt = Date.now();
    record({ id, method: method.toUpperCase(), url: redactUrl(url), startedAt });
    try {
      const response = await realFetch(input, init);
      // An HTTP error such as 404 still resolves, so it is logged with its status and not as
      // failed.
      settle(id, { status: response.status, durationMs: Date.now() - startedAt });
      return response;
    } catch (error) {
      settle(id, { failed: true, durationMs: Date.now() - startedAt });
      throw error;
    }
  };
}

export function stopNetworkLogging(): void {
  if (!originalFetch) return;
  globalThis.fetch = originalFetch;
  originalFetch = null;
}

export function isNetworkLogging(): boolean {
  return originalFetch !== null;
}

/** Newest first. */
export function getRequests(): readonly LoggedRequest[] {
  return entries;
}

export function clearRequests(): void {
  publish([]);
}

export function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
