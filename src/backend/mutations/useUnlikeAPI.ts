/*
 * Mirrors useLikeAPI with a DELETE on the same path, naming the item by the same parameters and
 * marking the same paths stale.
 */
import { apiEndpoints } from '../apiEndpoints';
import { mutateDeleteFn } from '../client';
import { likePaths } from './paths';
import { likeParams, type LikeVariables } from './useLikeAPI';
import { markStale, useSessionMutation } from './useApiMutation';

/** Takes a like back. */
export function useUnlikeAPI() {
  return useSessionMutation(async (variables: LikeVariables, client) => {
    const reply = await mutateDeleteFn<unknown>(apiEndpoints().likes, {}, likeParams(variables));
    markStale(client, likePaths);
    return reply;
  });
}
