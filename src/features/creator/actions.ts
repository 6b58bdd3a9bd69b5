import { captureException } from '#/platform/crash';
import type { MediaAsset, MediaType } from '#/platform/media-picker';
import { showModal } from '#/platform/navigation';
import { MediaPickerModal } from '#/shell/layouts';

/** The media picker, as a full-screen modal; `onPick` receives the one file picked. */
export function openMediaPicker(type: MediaType, title: string, onPick: (asset: MediaAsset) => void): void {
  // Showing a modal resolves at once; a refusal is a programming fault, worth a report and no more.
  showModal(MediaPickerModal({ type, callback: onPick }, title)).catch(captureException);
}
