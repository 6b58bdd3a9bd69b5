/*
 * Draws the tab strip and a pager with four pages, and holds the selected index and the last
 * category pick. A tap on a tab sets the index, and an effect then moves the pager through its
 * ref; scrolling is off, so the pager reports nothing back. Videos and playlists arrive as props,
 * and a failed read swaps the list for a retry notice. Services and categories are worked out here
 * by two helpers, and presses go to the caller's handlers.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { Category, Channel, Id, Playlist, Video } from '#/backend';
import type { IconName } from '#/kit/Icon';
import { useTranslation } from '#/locales';
import { PagerView } from '#/platform/pager';
import type { PagerViewHandle } from '#/platform/pager';
import { seeds } from '#/shell/config/seeds';
import { SearchList } from '#/features/common/SearchList';
import { LoadFailedNotice } from '#/kit/LoadFailedNotice';
import { AboutTab } from '../AboutTab';
import { PlaylistsTab } from '../PlaylistsTab';
import { ServicesTab } from '../ServicesTab';
import { channelCategories } from './categories';
import { channelServices } from './services';
import { TabStrip } from '../TabStrip';
import type { StripTab } from '../TabStrip';
import { PagerContainer, ScrollWrapper, SlideView, contentContainerStyle } from './styles';

/** A list read as a tab shows it: failed reads get a notice with a retry instead of the list. */
export type TabRead = { failed: boolean; retry: () => void };

export type ChannelTabsProps = {
  channel: Channel;
  /**
   * Decides whether the Services page has its direct message row; false leaves the list empty.
   */
  isChatUser: boolean;
  /**
   * Undefined before a list has arrived, while an empty array is a finished read without videos.
   * Both cases get the same notice text below.
   */
  videos?: readonly Video[];
  playlists?: readonly Playlist[];
  /** Every category; the channel's own are picked from it. */
  categories?: readonly Category[];
  /** The videos or the playlists are loading. */
  showSpinner: boolean;
  /**
   * When left out, the page shows its list as usual. When failed is true the notice takes the
   * list's place, even if videos are present.
   */
  videosRead?: TabRead;
  playlistsRead?: TabRead;
  onVideoPress: (videoId: Id) => void;
  /** A locked video, with its channel's id. */
  onPremiumPress: (channelId: Id) => void;
  onPlaylistPress: (playlistId: Id) => void;
  /**
   * Gets the row's id from channelServices, '001' for the direct message.
   */
  onServicePurchase: (serviceId: string) => void;
};

/** The channel's four pages under a strip of tabs; only a tap on a tab turns the page. */
export function ChannelTabs({
  channel,
  isChatUser,
  videos,
  playlists,
  categories,
  showSpinner,
  videosRead,
  playlistsRead,
  onVideoPress,
  onPremiumPress,
  onPlaylistPress,
  onServicePurchase,
}: ChannelTabsProps) {
  const { t } = useTranslation();
  // Indexes the strip and the pages alike, so the SlideViews below must stand in the same order as
  // seeds.channelTabs.
  const [selected, setSelected] = useState(0);
  const pager = useRef<PagerViewHandle>(null);

  // The channel's categories stay as last worked out while the list or the channel's ids are missing.
  const picked = useMemo(() => channelCategories(categories, channel.categoryIds), [categories, channel.categoryIds]);
  // Set during render, so React renders again at once and no outdated pick is painted. The
  // comparison with kept ends the loop: useMemo returns the same array while its inputs are
  // unchanged, so the second pass finds them equal. An empty pick is still an array and replaces
  // the kept one; only null leaves it. With ids [12, 3], Cooking and Travel stay on show when the
  // list turns undefined.
  const [kept, setKept] = useState<readonly Category[]>([]);
  if (picked && picked !== kept) setKept(picked);
  const shownCategories = picked ?? kept;

  // initialPage stays 0, so a later selection reaches the pager only through this call. It also
  // runs after the first render, asking for the page already shown.
  useEffect(() => {
    pager.current?.setPage(selected);
  }, [selected]);

  // The seeds hold translation keys as titles, so the labels are rebuilt when t changes.
  const stripTabs = useMemo<StripTab[]>(
    () => seeds.channelTabs.map((tab) => ({ id: tab.id, icon: tab.icon as IconName, label: t(tab.title) })),
    [t],
  );
  const emptyVideos = t('notice_channel_videos_empty');
  return (
    <>
      <TabStrip testID="ChannelTabs" tabs={stripTabs} selected={selected} onSelect={setSelected} />
      <PagerContainer>
        <PagerView ref={pager} testID="ChannelTabs.pager" initialPage={0} scrollEnabled={false}>
          <SlideView>
            <ScrollWrapper showsVerticalScrollIndicator={false} contentContainerStyle={contentContainerStyle}>
              {videosRead?.failed ? (
                <LoadFailedNotice variant="page" onRetry={videosRead.retry} testID="ChannelTabs.videos-failed" />
              ) : (
                <SearchList
                  testID="ChannelVideos"
                  type="video"
                  data={videos}
                  isBusy={showSpinner}
                  showResultsCount={false}
                  startingMessage={emptyVideos}
                  noResultsMessage={emptyVideos}
                  onItemPress={onVideoPress}
                  onChannelPress={onPremiumPress}
                />
              )}
            </ScrollWrapper>
          </SlideView>
          <SlideView>
            <ScrollWrapper showsVerticalScrollIndicator={false}>
              {playlistsRead?.failed ? (
                <LoadFailedNotice variant="page" onRetry={playlistsRead.retry} testID="ChannelTabs.playlists-failed" />
              ) : (
                <PlaylistsTab data={playlists} onItemPress={onPlaylistPress} />
              )}
            </ScrollWrapper>
          </SlideView>
          <SlideView>
            <ScrollWrapper showsVerticalScrollIndicator={false}>
              <ServicesTab services={channelServices(isChatUser, channel.name)} onPurchase={onServicePurchase} />
            </ScrollWrapper>
          </SlideView>
          <SlideView>
            <ScrollWrapper showsVerticalScrollIndicator={false}>
              <AboutTab
                description={channel.description}
                categories={shownCategories}
                subscribers={channel.engagements.subscribers}
                likes={channel.videoEngagements.likes}
                views={channel.videoEngagements.views}
                comments={channel.videoEngagements.comments}
              />
            </ScrollWrapper>
          </SlideView>
        </PagerView>
      </PagerContainer>
    </>
  );
}
