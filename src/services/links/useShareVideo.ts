import { useCallback } from 'react';
import type { Video } from '#/backend';
import { useShare } from './useShare';
import { alertUnexpected } from '#/shell/errors';

/**
 * Offers a video's share link without waiting for it. A share that fails altogether (no sheet and no clipboard)
 * is already reported; the person is told rather than left wondering why nothing happened.
 */
export function useShareVideo(): (video: Video) => void {
  const { create } = useShare();
  return useCallback(
    (video: Video) => {
      const id = String(video.id);
      Promise.resolve(
        create({ id, title: video.title, message: video.description, feature: 'share_video', videoId: id }),
      ).catch(alertUnexpected);
    },
    [create],
  );
}
