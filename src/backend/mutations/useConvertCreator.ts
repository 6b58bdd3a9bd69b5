import { apiEndpoints } from '../apiEndpoints';
import { mutatePostFn } from '../client';
import type { Token } from '../queries/args';
import type { ConvertCreatorResponse } from '../records';
import { useApiMutation } from './useApiMutation';

/** Turns the account into a creator account; the reply's user carries the new `channel_id`. */
export function useConvertCreator() {
  return useApiMutation(({ token }: { token: Token }) =>
    mutatePostFn<ConvertCreatorResponse>(apiEndpoints().convertCreator, {}, { token }),
  );
}
