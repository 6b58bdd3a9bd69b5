import { QueryClient, type QueryClientConfig, type QueryFunction } from '@tanstack/react-query';
import { isApiError } from './apiError';
import { request } from './request';
import type { Params } from './url';

/** A cached read is keyed by its path and its parameters (null for a read without a token). */
export type ApiQueryKey = readonly [path: string, params: Params | null];

/** The default read: GET the key's path with its parameters as the URL query. */
export const readFn: QueryFunction = ({ queryKey, signal }) => {
  const [path, params] = queryKey as unknown as ApiQueryKey;
  return request('GET', path, { params, signal });
};

// A missing reply or a server fault may pass; a refusal, a client error or an unreadable reply will not.
function shouldRetry(failureCount: number, error: unknown): boolean {
  if (failureCount >= 2 || !isApiError(error)) return false;
  return (
    error.kind === 'network' ||
    error.kind === 'timeout' ||
    (error.kind === 'status' && (error.response?.status ?? 0) >= 500)
  );
}

export function createQueryClient(config: QueryClientConfig = {}): QueryClient {
  return new QueryClient({
    ...config,
    defaultOptions: {
      ...config.defaultOptions,
      queries: {
        queryFn: readFn,
        staleTime: 30_000,
        retry: shouldRetry,
        refetchOnWindowFocus: false,
        ...config.defaultOptions?.queries,
      },
      // Nothing reads a finished write once its screen has gone, and the write's closure holds on to that screen.
      mutations: { retry: false, gcTime: 0, ...config.defaultOptions?.mutations },
    },
  });
}

/** The one server-state cache of the process. */
export const queryClient = createQueryClient();

/**
 * Marks stale every cached read whose path (the key's first element) is exactly one of `paths`,
 * whatever its parameters, and refetches the ones in use; an empty list marks everything. Resolves
 * when those refetches have finished, failed ones included.
 */
export function invalidatePaths(client: QueryClient, paths: readonly string[]): Promise<void> {
  if (paths.length === 0) return client.invalidateQueries();
  return client.invalidateQueries({ predicate: (query) => paths.includes(query.queryKey[0] as string) });
}
