import { act, renderHook, waitFor } from '@testing-library/react';
import type { QueryClient, UseMutationResult } from '@tanstack/react-query';
import { File as NodeFile } from 'node:buffer';
import { afterAll, beforeAll, beforeEach, expect, vi } from 'vitest';
import { startStandin, type RunningStandin } from '../../../e2e/harness/standin';
import { settings } from '#/platform/config';
import { useStore } from '#/shell/session';
import { formatter } from '../formatter';
import { useChannelAPI, type ReadResult } from '../queries';
import { testQueryClient, wrapperFor } from '../testing';
import type { UserPayload } from '../records';
import type { BackendUser } from '../wire';

// The accessors against a real stand-in over HTTP: the app's requests and the stand-in's replies must agree.

export const PASSWORD = 'password1';
export const logins = { viewer: 'viewer@brivana.test', creator: 'creator@brivana.test', newbie: 'newbie@brivana.test' };
export type Who = keyof typeof logins;
export type Session = { token: string; user: BackendUser };

let standin: RunningStandin;
const sessions = {} as Record<Who, Session>;

export const control = (path: string, body?: object) =>
  fetch(`${standin.url}/__control/${path}`, {
    method: body ? 'POST' : 'GET',
    headers: body ? { 'Content-Type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  }).then((reply) => reply.json() as Promise<Record<string, unknown>>);

export async function signIn(email: string): Promise<Session> {
  const reply = await fetch(`${standin.url}/api/kvr/users/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: PASSWORD }),
  });
  expect(reply.status).toBe(200);
  return (await reply.json()) as Session;
}

export const token = (who: Who) => sessions[who].token;
export const userId = (who: Who) => sessions[who].user.id;
/** Puts a seeded user in the session, as a sign-in would. */
export const actAs = (who: Who) => useStore.getState().setUser(formatter.user(sessions[who]) as never);

/** The variables of a profile write by the seeded viewer. */
export const viewerProfile = (user: Partial<UserPayload>) => () => ({
  token: token('viewer'),
  user_id: userId('viewer'),
  user: { first_name: 'Vera', last_name: 'Viewer', username: 'vera', email: 'vera@brivana.test', ...user },
});

/**
 * Starts a stand-in of the file's own in test mode, points the API base address at it and signs the
 * seeded users in; stops it after the file.
 */
export function withStandin(): void {
  beforeAll(async () => {
    standin = await startStandin();
    vi.spyOn(settings, 'apiUrl', 'get').mockReturnValue(`${standin.url}/api/`);
    // jsdom's FormData is not one that Node's fetch can send; a browser's own is.
    const nativeForm = (await new Response(new URLSearchParams('a=1')).formData()).constructor;
    vi.stubGlobal('FormData', nativeForm);
    vi.stubGlobal('File', NodeFile);
    for (const who of Object.keys(logins) as Who[]) sessions[who] = await signIn(logins[who]);
  }, 30_000);

  afterAll(async () => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    await standin?.stop();
  });

  beforeEach(() => useStore.getState().reset());
}

/** Mounts a read, waits for its first fetch and hands back what the caller would see. */
export async function read<T>(hook: () => ReadResult<T>, client: QueryClient = testQueryClient()) {
  const { result, unmount } = renderHook(hook, { wrapper: wrapperFor(client) });
  await waitFor(() => expect(result.current.isFetched).toBe(true), { timeout: 5000 });
  const { data, error } = result.current;
  unmount();
  return { data, error };
}

export type AnyMutation = () => UseMutationResult<unknown, Error, never>;

export async function write(hook: AnyMutation, variables: object, client: QueryClient = testQueryClient()) {
  const { result, unmount } = renderHook(hook, { wrapper: wrapperFor(client) });
  try {
    return await act(() => result.current.mutateAsync(variables as never));
  } finally {
    unmount();
  }
}

/** Where a formatted record still holds a backend (snake_case) field name; there should be none. */
export function backendNames(value: unknown, at = ''): string[] {
  if (Array.isArray(value)) return value.flatMap((entry, i) => backendNames(entry, `${at}[${i}]`));
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, entry]) => [
    ...(key.includes('_') ? [`${at}.${key}`] : []),
    ...backendNames(entry, `${at}.${key}`),
  ]);
}

// Reads a write could mark stale, each cached under one parameter set; only the path decides.
export const cachedPaths = [
  '/channels',
  '/channels/6',
  'channels/6/videos',
  'channels/subscribed',
  'videos/explore',
  'videos/subscribed',
  'videos/watched_history',
  'videos/1',
  'kvr/subscriptions',
  'kvr/users/1/finance/balance',
  'kvr/news_items',
  'kvr/news_items/999',
  'kvr/categories',
];

export function seededClient() {
  const client = testQueryClient();
  for (const path of cachedPaths) client.setQueryData([path, { token: 'cached' }], { seeded: true });
  return client;
}

export const stalePaths = (client: QueryClient) =>
  client
    .getQueryCache()
    .getAll()
    .filter((query) => query.state.isInvalidated)
    .map((query) => String(query.queryKey[0]))
    .sort();

export const readChannel = (id: number, who: Who = 'viewer') =>
  read(() => useChannelAPI({ token: token(who), feed_id: id }));
