import { apiEndpoints } from '../apiEndpoints';
import { mutatePostFn } from '../client';
import type { Token } from '../queries/args';
import type { StreamTokenResponse } from '../records';
import { useApiMutation } from './useApiMutation';

/** Fetches the chat service's token for the signed-in user. */
export function useStreamTokenAPI() {
  return useApiMutation(({ token }: { token: Token }) =>
    mutatePostFn<StreamTokenResponse>(apiEndpoints().streamToken, {}, { token }),
  );
}
