import { apiEndpoints } from '../apiEndpoints';
import { formatter } from '../formatter';
import type { PageArgs } from './args';
import type { Token } from '../token';
import { searchQuery } from './searchQuery';
import { useToken } from '../token';
import { useApiQuery } from './useApiQuery';

export type SearchVideosArgs = PageArgs & {
  token?: Token;
  query?: string | null;
  /** Category titles chosen in the side menu. */
  categories?: readonly string[];
  /** Tag titles chosen in the tag carousel. */
  tags?: readonly string[];
};

/** Videos matching a text and/or chosen categories and tags; nothing is sent until one is given. */
export function useSearchVideosAPI({ token: given, query, categories, tags, ...others }: SearchVideosArgs) {
  const token = useToken(given);
  return useApiQuery({
    path: apiEndpoints().searchVideos,
    params: { token, query: searchQuery(query, categories, tags), ...others },
    enabled: Boolean(query) || (tags?.length ?? 0) > 0 || (categories?.length ?? 0) > 0,
    select: formatter.videos,
    notify: ['data', 'error', 'isLoading'],
  });
}
