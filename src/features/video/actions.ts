import { prefetchVideoById, type Id } from '#/backend';
import { captureException } from '#/platform/crash';
import { dismissModal, showModal } from '#/platform/navigation';
import { report, VideoModal } from '#/shell/layouts';

export type OpenVideoOptions = {
  /** Opened from a shared link rather than from a list. */
  isDeeplink?: boolean;
  /** Told when the video screen closes. */
  callback?: () => void;
};

/**
 * Opens the video screen as a modal; its record is asked for now, so it arrives while the screen mounts.
 * Resolves with the modal's id, or null when the navigation layer refused (a programming fault, reported).
 */
export function openVideo(videoId: Id, { isDeeplink, callback }: OpenVideoOptions = {}): Promise<string | null> {
  prefetchVideoById(videoId);
  const props = { videoId, ...(isDeeplink ? { isDeeplink } : {}), ...(callback ? { callback } : {}) };
  return showModal(VideoModal(props)).catch((error: unknown) => {
    captureException(error);
    return null;
  });
}

export function closeVideo(componentId: string): void {
  report(dismissModal(componentId));
}
