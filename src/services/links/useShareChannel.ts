import { useCallback } from 'react';
import type { Channel } from '#/backend';
import { useTranslation } from '#/locales';
import { alert } from '#/platform/alert';
import { shareNameTransform } from './shareName';
import { useShare } from './useShare';

/** Offers a channel's share link without waiting for it; a share that fails altogether is told. */
export function useShareChannel(): (channel: Channel) => void {
  const { create } = useShare();
  const { t } = useTranslation();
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
      ).catch(() => alert(t('server_error_unexpected_title'), t('server_error_unexpected_message')));
    },
    [create, t],
  );
}
