import type { CreatorVideo } from '#/backend';
import { open } from '#/platform/browser';
import { settings } from '#/platform/config';
import { captureException } from '#/platform/crash';
import type { MediaAsset, MediaType } from '#/platform/media-picker';
import { openComposer } from '#/platform/mail-composer';
import { push, showModal } from '#/platform/navigation';
import { MediaPickerModal, report, ScreenLayout } from '#/shell/layouts';
import { alertUnexpected } from '#/shell/errors';
import { Routes } from '#/shell/routes';

/** The creator's own channel, as a full-screen modal over the tabs. */
export { openChannel as openOwnChannel } from '#/features/channels/actions';

export function openCreatorVideos(componentId: string): void {
  report(push(componentId, ScreenLayout(Routes.Creator.Videos)));
}

export function openChannelEditor(componentId: string, channelId: string): void {
  report(push(componentId, ScreenLayout(Routes.Creator.Edit, { channelId })));
}

/** The media picker, as a full-screen modal; `onPick` receives the one file picked. */
export function openMediaPicker(type: MediaType, title: string, onPick: (asset: MediaAsset) => void): void {
  report(showModal(MediaPickerModal({ type, callback: onPick }, title)));
}

/** The upload form: empty for a new video, or filled with `videoItem` to edit one. */
export function openVideoForm(componentId: string, title: string, videoItem?: CreatorVideo): void {
  const props = videoItem ? { videoItem } : undefined;
  report(push(componentId, ScreenLayout(Routes.Creator.Upload, props, { topBar: { title: { text: title } } })));
}

// Fixed English, like the support desk expects it.
const SUPPORT_SUBJECT = 'Support Request';

/** A new mail to the support address; a device that cannot send mail says so instead of doing nothing. */
export function writeToSupport(): void {
  openComposer({ recipients: [settings.supportEmail], subject: SUPPORT_SUBJECT }).catch((error: unknown) => {
    captureException(error);
    alertUnexpected();
  });
}

/** The pricing page of the web site, in the in-app browser; a page that cannot open is not announced. */
export function openPricing(): void {
  open(`${settings.siteUrl}/pricing/`).catch(captureException);
}
