import { useChannelsAPI, useTagsAPI, useVideosAPI } from '#/backend';
import type { Channel, ReadResult, Video } from '#/backend';
import type { IconName } from '#/kit/Icon';
import { useTranslation } from '#/locales';
import { captureException } from '#/platform/crash';
import { push } from '#/platform/navigation';
import { RefreshControl } from '#/platform/refresh';
import { Routes } from '#/shell/routes';
import { useStore } from '#/shell/session';
import { useTheme } from '#/shell/styled';
import { ChannelCarousel } from '#/features/discovery/components/ChannelCarousel';
import { ExploreBar } from '#/features/discovery/components/ExploreBar';
import { VideoCarousel } from '#/features/discovery/components/VideoCarousel';
import { openChannel, openVideo, openViewAll } from '../actions';
import { isFailed } from '../failed';
import { RailSection } from '../RailSection';
import type { SpaceBelow } from '../RailSection/styles';
import { useCardMenu } from '../useCardMenu';
import { Sections, sectionsContent, Wrapper } from './styles';

export type ExploreScreenProps = { componentId: string };

type Rail = { id: string; icon: IconName; key: string; spaceBelow: SpaceBelow } & (
  | { kind: 'channel'; read: ReadResult<Channel[]>; featured: boolean }
  | { kind: 'video'; read: ReadResult<Video[]>; grid?: '2-col' }
);

const PAGE = { page: 1, limit: 20 } as const;

/** The explore tab, for visitors too: tags, a search button and four rails of the whole platform. */
export function ExploreScreen({ componentId }: ExploreScreenProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const token = useStore((s) => s.token);
  const onMenuPress = useCardMenu();

  const suggested = useChannelsAPI({ type: 'suggested', ...PAGE, token });
  const fresh = useChannelsAPI({ type: 'new', ...PAGE, token });
  const latest = useVideosAPI({ type: 'latest_videos', ...PAGE, token });
  const mostViewed = useVideosAPI({ type: 'most_viewed', ...PAGE, token });
  const tags = useTagsAPI({ token });

  const rails: Rail[] = [
    {
      id: 'suggestedChannels',
      icon: 'suggestedChannels',
      key: 'explore_section_1',
      spaceBelow: 'small',
      kind: 'channel',
      read: suggested,
      featured: true,
    },
    {
      id: 'newChannels',
      icon: 'newChannels',
      key: 'explore_section_2',
      spaceBelow: 'section',
      kind: 'channel',
      read: fresh,
      featured: false,
    },
    {
      id: 'latestVideos',
      icon: 'latest',
      key: 'explore_section_3',
      spaceBelow: 'section',
      kind: 'video',
      read: latest,
      grid: '2-col',
    },
    {
      id: 'mostViewed',
      icon: 'mostViewed',
      key: 'explore_section_5',
      spaceBelow: 'none',
      kind: 'video',
      read: mostViewed,
    },
  ];
  // The tags are left alone: only the rails refresh.
  const refresh = () => rails.forEach((rail) => void rail.read.refetch());
  const refreshing = rails.some((rail) => rail.read.isRefetching);

  const openSearch = (tag?: string) =>
    void push(componentId, { component: { name: Routes.Screens.Search, passProps: { tag } } }).catch(captureException);

  return (
    <Wrapper testID="ExploreScreen">
      <ExploreBar tags={tags.data} onTagPress={(tag: string) => openSearch(tag)} onSearchPress={() => openSearch()} />
      <Sections
        testID="explore-sections"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={sectionsContent}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={theme.text.muted} />}
      >
        {rails.map((rail) => {
          const title = t(`${rail.key}_title`);
          const errorMessage = t(`${rail.key}_error_title`);
          return (
            <RailSection
              key={rail.id}
              id={rail.id}
              icon={rail.icon}
              title={title}
              onViewAll={() => openViewAll(componentId, rail.kind, rail.read.data, title)}
              failed={isFailed(rail.read)}
              onRetry={() => void rail.read.refetch()}
              spaceBelow={rail.spaceBelow}
            >
              {rail.kind === 'channel' ? (
                <ChannelCarousel
                  type={rail.featured ? 'featured' : undefined}
                  data={rail.read.data}
                  errorMessage={errorMessage}
                  onItemPress={openChannel}
                />
              ) : (
                <VideoCarousel
                  data={rail.read.data}
                  gridLayout={rail.grid}
                  errorMessage={errorMessage}
                  onItemPress={openVideo}
                  onChannelPress={openChannel}
                  onMenuPress={onMenuPress}
                />
              )}
            </RailSection>
          );
        })}
      </Sections>
    </Wrapper>
  );
}
