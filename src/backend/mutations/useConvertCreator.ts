import { apiEndpoints } from '../apiEndpoints';
import { mutatePostFn } from '../client';
import type { Token } from '../token';
import type { ConvertCreatorResponse } from '../records';
import { useSessionMutation } from './useApiMutation';

/** Turns the account into a creator account; the reply's user carries the new `channel_id`. */
export function useConvertCreator() {
  return useSessionMutation(({ token }: { token?: Token }) =>
    mutatePostFn<ConvertCreatorResponse>(apiEndpoints().convertCreator, {}, { token }),
  );
}
