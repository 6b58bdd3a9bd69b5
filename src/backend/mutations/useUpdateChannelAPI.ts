import { apiEndpoints } from '../apiEndpoints';
import { mutatePatchFn } from '../client';
import type { Token } from '../token';
import type { ChannelPayload, FeedResponse, Id } from '../records';
import { contentPaths } from './paths';
import { markStale, useSessionMutation } from './useApiMutation';

export type ChannelUpdateVariables = { token?: Token; id: Id; payload: ChannelPayload };

/** Saves the channel editor's form; a 500 means the name already exists. */
export function useUpdateChannelAPI() {
  return useSessionMutation(async ({ token, id, payload }: ChannelUpdateVariables, client) => {
    const reply = await mutatePatchFn<FeedResponse>(apiEndpoints(id).creatorPatchChannel, payload, { token });
    // The channel itself is cached under its own path, which the content paths do not reach.
    markStale(client, [...contentPaths, apiEndpoints(id).channels]);
    return reply;
  });
}
