import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { invalidatePaths } from '../client';
import { withSessionToken, type Token } from '../token';

/**
 * A write: `run` sends the request and performs the success step itself, so the step also happens
 * when the screen that started the write has gone, and before the caller's await ends.
 */
export function useApiMutation<V, R>(run: (variables: V, client: QueryClient) => Promise<R>) {
  const client = useQueryClient();
  return useMutation<R, Error, V>({ mutationFn: (variables) => run(variables, client) });
}

/** A write sent with the session's token unless the caller gives one (see `Token`). */
export function useSessionMutation<V extends { token?: Token }, R>(
  run: (variables: V & { token: string | null }, client: QueryClient) => Promise<R>,
) {
  return useApiMutation<V, R>((variables, client) => run(withSessionToken(variables), client));
}

/** Marks the paths stale without waiting for the refetches it starts. */
export function markStale(client: QueryClient, paths: readonly string[]): void {
  invalidatePaths(client, paths).catch(() => undefined);
}

/**
 * A write that spends coins. The wire carries no idempotency key, so a request that failed or went unanswered
 * may have been applied all the same: its paths are marked stale however it ends, and what the screens offer
 * next is what the server holds, not the figure from before.
 */
export function useSpendMutation<V extends { token?: Token }, R>(
  send: (variables: V & { token: string | null }) => Promise<R>,
  paths: (variables: V & { token: string | null }) => readonly string[],
) {
  return useSessionMutation<V, R>(async (variables, client) => {
    try {
      return await send(variables);
    } finally {
      markStale(client, paths(variables));
    }
  });
}
