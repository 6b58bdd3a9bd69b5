import { prefetchVideoById, type Id } from '#/backend';
import { captureException } from '#/platform/crash';
import { dismissModal, showModal } from '#/platform/navigation';
import { ChannelStack, VideoModal } from '#/shell/layouts';

/** Opens the video screen as a modal; its record is asked for now, so it arrives while the screen mounts. */
export function openVideo(videoId: Id): void {
  prefetchVideoById(videoId);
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
