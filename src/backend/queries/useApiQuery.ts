import { useQuery, type QueryObserverResult } from '@tanstack/react-query';
import type { ApiQueryKey } from '../client';
import type { Params } from '../client';

export type ReadResult<T> = {
  /** The formatted records; undefined until the first good reply for the key. */
  data: T | undefined;
  /** The failure of the last fetch or of the mapping; null after a success. */
  error: Error | null;
  isLoading: boolean;
  isRefetching: boolean;
  isFetched: boolean;
  /** When the last good reply arrived, 0 before any; it moves with every reply, one equal to the last included. */
  dataUpdatedAt: number;
  /** Reads again; with `cancelRefetch: false` a read already running is waited for instead. */
  refetch: (options?: { cancelRefetch?: boolean }) => Promise<unknown>;
};

type ResultField = keyof QueryObserverResult;

export type ApiQueryOptions<T> = {
  path: string;
  params: Params | null;
  enabled: boolean;
  /** Maps the reply; a module-level function, so the cache maps each reply once. */
  select: (body: unknown) => T;
  /** Milliseconds between refetches while enabled; none when absent. */
  poll?: number | false;
  /** The result fields whose change re-renders the caller; every field when absent. */
  notify?: ResultField[];
};

/** The cached read of one backend path with its parameters. */
export function useApiQuery<T>({ path, params, enabled, select, poll, notify }: ApiQueryOptions<T>): ReadResult<T> {
  const queryKey: ApiQueryKey = [path, params];
  const result = useQuery({
    queryKey,
    enabled,
    select,
    refetchInterval: poll ?? false,
    notifyOnChangeProps: notify ?? 'all',
  });
  return {
    data: result.data,
    error: result.error,
    isLoading: result.isLoading,
    isRefetching: result.isRefetching,
    isFetched: result.isFetched,
    dataUpdatedAt: result.dataUpdatedAt,
    refetch: result.refetch,
  };
}
