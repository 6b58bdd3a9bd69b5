import { apiEndpoints } from '../apiEndpoints';
import { formatter } from '../formatter';
import type { Channel } from '../records';
import { isSet } from './args';
import type { UserChannelArgs } from './useUserChannelAPI';
import { useToken } from '../token';
import { useApiQuery } from './useApiQuery';

/** The user's own channel is the first of the list; an empty list means there is none. */
function firstChannel(body: unknown): Channel | undefined {
  return formatter.channels(body)[0];
}

/** The user's own channel, looked up in the channel list by `user_id`. */
export function useUserIdChannelAPI({ type, page, limit, token: given, user_id, user_type }: UserChannelArgs) {
  const token = useToken(given);
  return useApiQuery({
    path: apiEndpoints().channels,
    params: { type, page, limit, token, user_id },
    enabled: !(user_type === 'content_creator' && !isSet(user_id)),
    select: firstChannel,
    notify: ['data', 'error', 'isRefetching', 'isLoading'],
  });
}
