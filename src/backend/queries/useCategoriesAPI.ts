import { apiEndpoints } from '../apiEndpoints';
import { formatter } from '../formatter';
import type { Token } from '../token';
import { useToken } from '../token';
import { useApiQuery } from './useApiQuery';

/** All categories; visitors and signed-out users share one cached entry. */
export function useCategoriesAPI({ token: given }: { token?: Token }) {
  const token = useToken(given);
  return useApiQuery({
    path: apiEndpoints().categories,
    params: token ? { token } : null,
    enabled: true,
    select: formatter.categories,
  });
}
