import { useCallback } from 'react';
import type { Channel } from '#/backend';
import { shareNameTransform } from './shareName';
import { useShare } from './useShare';
import { alertUnexpected } from '#/shell/errors';

/** Offers a channel's share link without waiting for it; a share that fails altogether is told. */
export function useShareChannel(): (channel: Channel) => void {
  const { create } = useShare();
  return useCallback(
    (channel: Channel) => {
      const id = String(channel.id);
      Promise.resolve(
        create({
          id,
          title: channel.name,
          message: channel.description,
          feature: 'share_channel',
          channelName: shareNameTransform(channel.name),
          channelId: id,
        }),
      ).catch(alertUnexpected);
    },
    [create],
  );
}
