/*
 * Turns four catalogue reads, two of channels and two of videos, into rail descriptors that
 * RailList draws inside a pull-to-refresh scroll view. Each descriptor carries its own read
 * object, so the refresh handler and the spinner walk the same array instead of naming the reads
 * again. The tag read stays outside that array and feeds the bar on top. Tag and search presses
 * both end in openSearch, one with a tag and one without.
 */
import { RefreshControl } from '#/platform/refresh';
import { useTheme } from '#/shell/styled';
import { ExploreBar } from '#/features/discovery/components/ExploreBar';
import { openSearch } from '#/features/discovery/actions';
import { RailList, type Rail } from '#/features/discovery/components/RailList';
import { useCardMenu } from '#/features/discovery/components/useCardMenu';
import { Sections, sectionsContent, Wrapper } from './styles';
import type { Routes, ScreenProps } from '#/shell/routes';
import { useChannelsAPI, useTagsAPI, useVideosAPI } from '#/services/hooks';

export type ExploreScreenProps = ScreenProps<typeof Routes.Screens.Explore>;

/**
 * Spread into the parameters of all four rail reads, so each asks for the first page of up to 20
 * records.
 */
const PAGE = { page: 1, limit: 20 } as const;

/** The explore tab, for visitors too: tags, a search button and four rails of the whole platform. */
export function ExploreScreen({ componentId }: ExploreScreenProps) {
  const theme = useTheme();
  const onMenuPress = useCardMenu();

  const suggested = useChannelsAPI({ type: 'suggested', ...PAGE });
  const fresh = useChannelsAPI({ type: 'new', ...PAGE });
  const latest = useVideosAPI({ type: 'latest_videos', ...PAGE });
  const mostViewed = useVideosAPI({ type: 'most_viewed', ...PAGE });
  const tags = useTagsAPI({});

  // The array order is the order handed to RailList. `refresh` and `refreshing` below walk this
  // array too, so a rail added here joins the pull without further change.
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
  // True while at least one of the four reads is refetching, so the spinner stays until the
  // slowest has finished.
  const refreshing = rails.some((rail) => rail.read.isRefetching);

  return (
    <Wrapper testID="ExploreScreen">
      <ExploreBar
        tags={tags.data}
        onTagPress={(tag: string) => openSearch(componentId, tag)}
        onSearchPress={() => openSearch(componentId)}
      />
      <Sections
        testID="explore-sections"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={sectionsContent}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={theme.text.muted} />}
      >
        <RailList componentId={componentId} rails={rails} onMenuPress={onMenuPress} />
      </Sections>
    </Wrapper>
  );
}
