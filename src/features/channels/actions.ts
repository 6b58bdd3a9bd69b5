import type { Id, Playlist } from '#/backend';
import type { SheetItem } from '#/kit/BottomSheet';
import { captureException } from '#/platform/crash';
import { dismissModal, pop, push, showModal, showOverlay } from '#/platform/navigation';
import { ChannelDetail, ChannelStack, report, ScreenLayout, SheetOverlay, ShopModal } from '#/shell/layouts';
import { Routes } from '#/shell/routes';

/**
 * Opens a channel as a full-screen modal (over a video, which keeps playing beneath); `callback` is told when
 * it closes. Resolves with the
 * channel stack's modal id, or null when the navigation layer refused (a programming fault, reported).
 */
export function openChannel(channelId: Id, callback?: () => void): Promise<string | null> {
  return showModal(ChannelStack(callback ? { channelId, callback } : { channelId })).catch((error: unknown) => {
    captureException(error);
    return null;
  });
}

/** The detail page of one of the channel's videos, on the channel's stack. */
export function openVideoDetail(componentId: string, videoId: Id): void {
  report(push(componentId, ChannelDetail({ videoId })));
}

export function openPlaylist(componentId: string, playlist: Playlist): void {
  report(push(componentId, ScreenLayout(Routes.Screens.Playlists, { data: playlist })));
}

// The conversation is the chat area's screen; it is opened the same way from a channel as from the lobby.
export { openConversation } from '#/features/chat/actions';

export function openShop(): void {
  report(showModal(ShopModal()));
}

/** The video screen, above the channel's stack. */
export { openVideo as playVideo } from '#/features/video/actions';

export function showMenu(items: SheetItem[]): void {
  report(showOverlay(SheetOverlay({ items })));
}

/** Closes the channel's whole stack, after telling the opener. */
export function closeChannel(componentId: string, callback?: () => void): void {
  callback?.();
  report(dismissModal(componentId));
}

/** Back to the screen under this one on the channel's stack. */
export function goBack(componentId: string): void {
  report(pop(componentId));
}
