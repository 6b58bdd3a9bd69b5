import { apiEndpoints } from '../apiEndpoints';
import { mutatePostFn } from '../client';
import type { Token } from '../token';
import type { StreamTokenResponse } from '../records';
import { useSessionMutation } from './useApiMutation';

/** Fetches the chat service's token for the signed-in user. */
export function useStreamTokenAPI() {
  return useSessionMutation(({ token }: { token?: Token }) =>
    mutatePostFn<StreamTokenResponse>(apiEndpoints().streamToken, {}, { token }),
  );
}
