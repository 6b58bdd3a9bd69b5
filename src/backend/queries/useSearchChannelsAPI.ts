/*
 * Reads the channels matching a typed text through the query cache, staying idle while the text is
 * empty, null or absent.
 */
import { apiEndpoints } from '../apiEndpoints';
import { formatter } from '../formatter';
import type { PageArgs } from './args';
import type { Token } from '../token';
import { searchQuery } from './searchQuery';
import { useToken } from '../token';
import { useApiQuery } from './useApiQuery';

export type SearchChannelsArgs = PageArgs & { token?: Token; query?: string | null };

/** Channels matching a text; nothing is sent for an empty text. */
export function useSearchChannelsAPI({ token: given, query, ...others }: SearchChannelsArgs) {
  // The text is lower-cased before it enters the key, so "Jazz" and "jazz" share one entry and one
  // request.
  const token = useToken(given);
  return useApiQuery({
    path: apiEndpoints().searchChannels,
    params: { token, query: searchQuery(query), ...others },
    enabled: Boolean(query),
    select: formatter.channels,
    notify: ['data', 'error', 'isLoading'],
  });
}
