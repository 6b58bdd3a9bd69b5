import type { Id, Video } from '#/backend';
import type { SheetItem } from '#/kit/BottomSheet';
import { openChannel } from '#/features/channels/actions';
import { mergeOptions, push, showOverlay, updateProps } from '#/platform/navigation';
import { report, ScreenLayout, SheetOverlay, tabIndex, ViewAllPage } from '#/shell/layouts';
import { Routes, type AllItemsRecords } from '#/shell/routes';

// The video screen is the video area's; every list opens it the same way.
export { openVideo } from '#/features/video/actions';

// The channel screen is the channel area's; every list opens it the same way.
export { openChannel };

// The splash starts the dashboard's reads while it checks a stored session.
export { prefetchDashboard } from '#/features/discovery/prefetch';

export type ViewAllType = 'channel' | 'video';

/** Pushes the "view all" page for a rail's list; does nothing until the list has arrived. */
export function openViewAll(componentId: string, type: ViewAllType, list: AllItemsRecords | undefined, title: string) {
  if (!list) return;
  report(push(componentId, ViewAllPage({ type, data: list }, title)));
}

/** Pushes a search screen, filtered by a tag when one is given. */
export function openSearch(componentId: string, tag?: string): void {
  report(push(componentId, ScreenLayout(Routes.Screens.Search, { tag })));
}

export type ShareVideo = (video: Video) => void;

/** The card menu of a video rail: share the video, or view its channel. */
export function showCardMenu(
  video: Video,
  channelId: Id,
  texts: { shareVideo: string; viewChannel: string },
  shareVideo: ShareVideo,
): void {
  const items: SheetItem[] = [
    { id: 'video', label: texts.shareVideo, icon: 'share', action: () => shareVideo(video) },
    { id: 'channel', label: texts.viewChannel, icon: 'searchChannels', action: () => void openChannel(channelId) },
  ];
  report(showOverlay(SheetOverlay({ items })));
}

/**
 * The user bar's info action: a creator with a known channel sees it; anyone else lands on the Settings
 * tab, which opens the profile.
 */
export function openOwnProfile(componentId: string, userType: string | undefined, channelId: string | null): void {
  const isCreator = userType === 'creator';
  if (isCreator && channelId) {
    void openChannel(channelId);
    return;
  }
  mergeOptions(componentId, {
    bottomTabs: { currentTabIndex: tabIndex('settings', isCreator) },
  });
  updateProps(Routes.Screens.Settings, { showProfile: true });
}
