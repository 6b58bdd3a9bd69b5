import { prefetchVideoById, type Id } from '#/backend';
import { dismissModal, showModal } from '#/platform/navigation';
import { report, VideoModal } from '#/shell/layouts';

/** Opens the video screen as a modal; its record is asked for now, so it arrives while the screen mounts. */
export function openVideo(videoId: Id): void {
  prefetchVideoById(videoId);
  report(showModal(VideoModal({ videoId })));
}

export function closeVideo(componentId: string): void {
  report(dismissModal(componentId));
}
