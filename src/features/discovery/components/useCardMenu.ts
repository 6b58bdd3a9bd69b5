import { useCallback } from 'react';
import type { ChannelSummary, Video } from '#/backend';
import { useTranslation } from '#/locales';
import { showCardMenu } from '../actions';
import { useShareVideo } from '#/services/links';

/** What a video card's menu button does on the discovery screens. */
export function useCardMenu(): (video: Video, channel: ChannelSummary) => void {
  const { t } = useTranslation();
  // A card's share tells the person when it fails.
  const shareVideo = useShareVideo({ tellFailure: true });
  return useCallback(
    (video: Video, channel: ChannelSummary) =>
      showCardMenu(
        video,
        channel.id,
        { shareVideo: t('label_share_video'), viewChannel: t('label_view_channel') },
        shareVideo,
      ),
    [t, shareVideo],
  );
}
