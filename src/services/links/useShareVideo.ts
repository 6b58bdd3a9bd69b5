import { useCallback } from 'react';
import type { Video } from '#/backend';
import { useShare } from './useShare';
import { alertUnexpected } from '#/shell/errors';

export type ShareVideoOptions = {
  /** Also tell the person when the share fails; the video screen and the detail page stay silent. */
  tellFailure?: boolean;
};

/**
 * Offers a video's share link without waiting for it. A share that fails altogether (no sheet and no clipboard)
 * is already reported by the share itself.
 */
export function useShareVideo({ tellFailure = false }: ShareVideoOptions = {}): (video: Video) => void {
  const { create } = useShare();
  return useCallback(
    (video: Video) => {
      const id = String(video.id);
      Promise.resolve(
        create({ id, title: video.title, message: video.description, feature: 'share_video', videoId: id }),
      ).catch(() => {
        if (tellFailure) alertUnexpected();
      });
    },
    [create, tellFailure],
  );
}
