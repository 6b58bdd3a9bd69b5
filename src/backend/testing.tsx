/*
 * Lets tests run the real query hooks without a network: a stubbed `fetch` records requests and
 * gives prepared replies, and a query client with test defaults reaches the hooks through a
 * wrapper component.
 */
import type { ReactNode } from 'react';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { vi } from 'vitest';
import { createQueryClient } from './client';

export type SentRequest = {
  method: string;
  path: string;
  params: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
};

type Reply = { status?: number; body?: unknown; raw?: string };

/**
 * Replaces `fetch` with one that records every request and answers by path (the part after
 * "/api/"); an unknown path gets a 404.
 */
export function stubBackend(replies: Record<string, Reply | ((request: SentRequest) => Reply)> = {}) {
  const sent: SentRequest[] = [];
  const fetchMock = vi.fn(async (input: string | URL, init: RequestInit = {}) => {
    const url = new URL(String(input));
    const path = url.pathname.replace(/^\/api\//, '');
    const headers = Object.fromEntries(Object.entries((init.headers ?? {}) as Record<string, string>));
    // A text body is parsed as JSON, so other text makes the call reject; a FormData is recorded
    // as it is.
    const body = typeof init.body === 'string' ? JSON.parse(init.body) : init.body;
    const request = { method: init.method ?? 'GET', path, params: Object.fromEntries(url.searchParams), headers, body };
    sent.push(request);
    // The entry with a method wins: for a POST to "videos", "POST videos" is tried before
    // "videos".
    const entry = replies[`${request.method} ${path}`] ?? replies[path];
    const reply =
      typeof entry === 'function' ? entry(request) : (entry ?? { status: 404, body: { error: 'not found' } });
    // `raw` goes out unserialised and overrides `body`, so a test can send malformed JSON.
    const text = reply.raw ?? JSON.stringify(reply.body ?? {});
    return new Response(text, { status: reply.status ?? 200, headers: { 'Content-Type': 'application/json' } });
  });
  vi.stubGlobal('fetch', fetchMock);
  return { sent, fetchMock };
}

export function testQueryClient(): QueryClient {
  // Without retries a failure surfaces at once; data never goes stale by age, so a remount does
  // not refetch it.
  return createQueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
}

export function wrapperFor(client: QueryClient) {
  // Each call makes a new component type, so calling this again between renders would remount the
  // tree.
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}
