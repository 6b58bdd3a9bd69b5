import type { Id, Playlist } from '#/backend';
import type { SheetItem } from '#/kit/BottomSheet';
import { captureException } from '#/platform/crash';
import { dismissModal, pop, push, showModal, showOverlay } from '#/platform/navigation';
import { Chat, ChannelDetail, ScreenLayout, SheetOverlay, ShopModal, VideoModal } from '#/shell/layouts';
import { Routes, type RouteParams } from '#/shell/routes';

// Navigation calls resolve at once here; a refusal is a programming fault, worth a report and no more.
const report = (work: Promise<unknown>) => void work.catch(captureException);

/** The detail page of one of the channel's videos, on the channel's stack. */
export function openVideoDetail(componentId: string, videoId: Id): void {
  report(push(componentId, ChannelDetail({ videoId })));
}

export function openPlaylist(componentId: string, playlist: Playlist): void {
  report(push(componentId, ScreenLayout(Routes.Screens.Playlists, { data: playlist })));
}

export type ConversationProps = RouteParams[typeof Routes.Screens.Conversation];
export type ConversationTitle = RouteParams[typeof Routes.Components.TopBarTitle];

/** The one-to-one conversation with the channel's creator, on the channel's stack. */
export function openConversation(componentId: string, props: ConversationProps, title: ConversationTitle): void {
  report(push(componentId, Chat(props, title)));
}

export function openShop(): void {
  report(showModal(ShopModal()));
}

/** The video screen, above the channel's stack. */
export function playVideo(videoId: Id): void {
  report(showModal(VideoModal({ videoId })));
}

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
