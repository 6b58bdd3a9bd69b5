/*
 * Posts a like and marks the like paths stale; the parameter builder is shared with useUnlikeAPI
 * so that both name the item alike.
 */
import { apiEndpoints } from '../apiEndpoints';
import { mutatePostFn } from '../client';
import type { Token } from '../token';
import type { Id } from '../records';
import { likePaths } from './paths';
import { markStale, useSessionMutation } from './useApiMutation';

export type LikeVariables = { token?: Token; ref: Id; resource_type?: string };

/**
 * A missing or empty resource_type becomes 'video': a ref of 5 alone gives resource_type 'video'
 * and ref 5.
 */
export function likeParams({ token, ref, resource_type }: LikeVariables) {
  return { token, resource_type: resource_type || 'video', ref };
}

/** Likes an item (a video unless told otherwise). The open video itself is not refetched. */
export function useLikeAPI() {
  return useSessionMutation(async (variables: LikeVariables, client) => {
    const reply = await mutatePostFn<unknown>(apiEndpoints().likes, {}, likeParams(variables));
    markStale(client, likePaths);
    return reply;
  });
}
