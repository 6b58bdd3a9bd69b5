import { captureException } from '#/platform/crash';
import type { MediaAsset } from '#/platform/media-picker';
import { showModal } from '#/platform/navigation';
import { MediaPickerModal } from '#/shell/layouts';
import type { MediaPickerType } from './screens/MediaPicker';

/** The media picker, as a full-screen modal; `onPick` receives the one file picked. */
export function openMediaPicker(type: MediaPickerType, title: string, onPick: (asset: MediaAsset) => void): void {
  // Showing a modal resolves at once; a refusal is a programming fault, worth a report and no more.
  showModal(MediaPickerModal({ type, callback: onPick }, title)).catch(captureException);
}
