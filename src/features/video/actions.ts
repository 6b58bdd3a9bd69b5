import { prefetchVideoById, type Id, type Video } from '#/backend';
import { captureException } from '#/platform/crash';
import { dismissModal, showModal } from '#/platform/navigation';
import { prepareVideo } from '#/platform/video';
import { ChannelStack, VideoModal } from '#/shell/layouts';

/** The videos a tap was made among; any record without a clip (a channel row) is passed over. */
export type ShownVideos = readonly Partial<Pick<Video, 'id' | 'videoUrl'>>[];

/**
 * Opens the video screen as a modal. Its record is asked for now and, when the list tapped in knows the video's
 * clip, the clip starts loading too, so both arrive while the screen mounts.
 */
export function openVideo(videoId: Id, shown?: ShownVideos): void {
  if (prefetchVideoById(videoId)) {
    const clip = shown?.find((video) => String(video.id) === String(videoId))?.videoUrl;
    if (clip) prepareVideo({ uri: clip });
  }
  showModal(VideoModal({ videoId })).catch(captureException);
}

/**
 * Opens a channel over the video, which keeps playing beneath. Resolves with the channel stack's modal id,
 * or null when the navigation layer refused (a programming fault, reported).
 */
export function openChannel(channelId: Id): Promise<string | null> {
  return showModal(ChannelStack({ channelId })).catch((error: unknown) => {
    captureException(error);
    return null;
  });
}

export function closeVideo(componentId: string): void {
  dismissModal(componentId).catch(captureException);
}
