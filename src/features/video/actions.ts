import { prefetchVideoById, type Id, type Video } from '#/backend';
import { captureException } from '#/platform/crash';
import { dismissModal, showModal } from '#/platform/navigation';
import { prepareVideo } from '#/platform/video';
import { report, VideoModal } from '#/shell/layouts';

/** The videos a tap was made among; any record without a clip (a channel row) is passed over. */
export type ShownVideos = readonly Partial<Pick<Video, 'id' | 'videoUrl'>>[];

export type OpenVideoOptions = {
  /** Opened from a shared link rather than from a list. */
  isDeeplink?: boolean;
  /** Told when the video screen closes. */
  callback?: () => void;
  /** The list the video was tapped in: the tapped video's clip starts loading with the tap. */
  shown?: ShownVideos;
};

/**
 * Opens the video screen as a modal. Its record is asked for now and, when the list tapped in knows the video's
 * clip, the clip starts loading too, so both arrive while the screen mounts. Resolves with the modal's id, or
 * null when the navigation layer refused (a programming fault, reported).
 */
export function openVideo(videoId: Id, { isDeeplink, callback, shown }: OpenVideoOptions = {}): Promise<string | null> {
  if (prefetchVideoById(videoId)) {
    const clip = shown?.find((video) => String(video.id) === String(videoId))?.videoUrl;
    if (clip) prepareVideo({ uri: clip });
  }
  const props = { videoId, ...(isDeeplink ? { isDeeplink } : {}), ...(callback ? { callback } : {}) };
  return showModal(VideoModal(props)).catch((error: unknown) => {
    captureException(error);
    return null;
  });
}

export function closeVideo(componentId: string): void {
  report(dismissModal(componentId));
}
