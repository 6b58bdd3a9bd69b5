import { useCallback } from 'react';
import type { Video } from '../../../backend';
import { useShare } from '../../../services/links';

/** Offers a video's share link; fire and forget, a failed share only means no share sheet. */
export function useShareVideo(): (video: Video) => void {
  const { create } = useShare();
  return useCallback(
    (video: Video) => {
      const id = String(video.id);
      void Promise.resolve(
        create({ id, title: video.title, message: video.description, feature: 'share_video', videoId: id }),
      ).catch(() => undefined);
    },
    [create],
  );
}
