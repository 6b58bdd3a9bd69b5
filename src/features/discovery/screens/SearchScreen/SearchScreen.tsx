/*
 * One search field serves two result tabs, each with its own query and its own read. useTabQueries
 * supplies the current tab and both queries, and the tab flag then drives the pager, the filter
 * button and the button colours. The video search also takes tags, held here, and categories,
 * which arrive from the side menu once it closes. Both reads end in ResultsPage, which shows
 * either the list or a failure notice with a retry.
 */
import type { Routes, ScreenProps } from '#/shell/routes';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Icon } from '#/kit/Icon';
import { useTranslation } from '#/locales';
import { dismissKeyboard } from '#/platform/keyboard';
import { mergeOptions } from '#/platform/navigation';
import { PagerView } from '#/platform/pager';
import type { PagerViewHandle } from '#/platform/pager';
import { isIOS } from '#/platform/flavour';
import { useTheme } from '#/shell/styled';
import { SearchList } from '#/features/common/SearchList';
import type { SearchListProps, SearchListRecords } from '#/features/common/SearchList';
import { TagCarousel } from '#/features/discovery/components/TagCarousel';
import { openChannel, openVideo } from '#/features/discovery/actions';
import { isFailed } from '#/features/common/failed';
import { LoadFailedNotice } from '#/kit/LoadFailedNotice';
import {
  Field,
  FieldInput,
  FieldRow,
  FilterButton,
  Results,
  resultsContent,
  TabButton,
  TabLabel,
  TabRow,
  TagRow,
  VideosPage,
  Wrapper,
} from './styles';
import { toggleTag, withAllTag } from './tags';
import { useSideMenuCategories } from './useSideMenuCategories';
import { useTabQueries } from './useTabQueries';
import { useSearchChannelsAPI, useSearchVideosAPI, useTagsAPI } from '#/services/hooks';

/**
 * Describes just the part of a read that the page uses, so the channel search and the video search
 * both fit it.
 */
type ResultsPageProps = {
  name: 'channels' | 'videos';
  read: {
    data: SearchListRecords | undefined;
    error: unknown;
    isRefetching?: boolean;
    isLoading: boolean;
    refetch: () => unknown;
  };
  /**
   * The list's own handler type with undefined taken out, so a page cannot be built without saying
   * what a press opens.
   */
  onItemPress: NonNullable<SearchListProps['onItemPress']>;
};

/** One tab's results: its list, or a notice with a retry when the search failed. */
function ResultsPage({ name, read, onItemPress }: ResultsPageProps) {
  const { t } = useTranslation();
  return (
    <Results testID={`search-${name}`} contentContainerStyle={resultsContent}>
      {isFailed(read) ? (
        <LoadFailedNotice variant="page" onRetry={() => void read.refetch()} testID={`search-${name}-failed`} />
      ) : (
        <SearchList
          testID={`search-${name}-list`}
          type={name === 'videos' ? 'video' : 'channel'}
          data={read.data}
          isBusy={read.isLoading}
          startingTitle={t('label_search_default_title')}
          startingMessage={t('label_search_default_message')}
          noResultsMessage={t('label_results_empty')}
          resultsMessage={t('label_results_count')}
          onItemPress={onItemPress}
          onChannelPress={openChannel}
        />
      )}
    </Results>
  );
}

export type SearchScreenProps = ScreenProps<typeof Routes.Screens.Search>;

/**
 * Both searches read one page of up to 50 records; nothing on this screen asks for a second.
 */
const PAGE = { page: 1, limit: 50 } as const;

/**
 * The order must match the pager's children and the numbers given to setPage: channels at 0,
 * videos at 1. Swapping entries here alone would put the buttons out of step with the pages.
 */
const TABS = [
  { name: 'channels', icon: 'searchChannels', label: 'label_channels' },
  { name: 'videos', icon: 'searchVideos', label: 'label_videos' },
] as const;

/** Searches channels and videos: two tabs on one field, with tags and side-menu categories for videos. */
export function SearchScreen({ componentId, tag }: SearchScreenProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { isChannelsTab, fieldText, channelQuery, videoQuery, onChangeText, toggleTab, showVideosTab } =
    useTabQueries();
  // Holds tag titles, not ids. An empty array means no tag is chosen, which is also what pressing
  // "All" produces.
  const [tags, setTags] = useState<string[]>([]);
  const categories = useSideMenuCategories();
  const pager = useRef<PagerViewHandle>(null);

  const fetchedTags = useTagsAPI({});
  // withAllTag builds a new array at each call, so the memo keeps the carousel's data the same
  // until the fetched tags change.
  const tagOptions = useMemo(() => withAllTag(fetchedTags.data), [fetchedTags.data]);
  // Both reads are called whichever tab is showing, as hooks cannot be conditional; each depends
  // on its own query, so typing for one tab need not disturb the other's results.
  const channels = useSearchChannelsAPI({ ...PAGE, query: channelQuery });
  const videos = useSearchVideosAPI({ ...PAGE, categories, tags, query: videoQuery });

  mergeOptions(componentId, { topBar: { title: { text: t('title_search') } } });

  // A tag passed by the opener replaces the chosen tags and switches to the videos, the one search
  // that takes tags. This relies on showVideosTab keeping its identity between renders: a new
  // function each time would rerun the effect and put the opening tag back over the user's choice.
  useEffect(() => {
    if (!tag) return;
    setTags([tag]);
    showVideosTab();
  }, [tag, showVideosTab]);

  // The pager follows the tab flag and not the other way round, so code that changes tabs has to
  // go through useTabQueries.
  useEffect(() => {
    pager.current?.setPage(isChannelsTab ? 0 : 1);
  }, [isChannelsTab]);

  const showCategories = () => {
    // The keyboard is put away first so that it does not stay up beside the menu. The ticked
    // categories come back through useSideMenuCategories when the menu disappears.
    dismissKeyboard();
    mergeOptions(componentId, { sideMenu: { right: { visible: true } } });
  };

  // The pager starts on the videos page when a tag was passed, because the switch through
  // showVideosTab comes after the first render. Swiping is off, since a swipe would move the page
  // without changing `isChannelsTab` and leave the buttons and the filter on the wrong tab.
  return (
    <Wrapper testID="SearchScreen">
      <TabRow>
        {TABS.map(({ name, icon, label }, index) => {
          // Compares two booleans, so one expression serves both buttons. On the videos tab
          // `isChannelsTab` is false: 'videos' gives false === false, which is selected, and
          // 'channels' gives true === false, which is not.
          const selected = (name === 'channels') === isChannelsTab;
          return (
            <TabButton
              key={name}
              testID={`search-tab-${name}`}
              accessibilityRole="button"
              selected={selected}
              first={index === 0}
              onPress={toggleTab}
            >
              <Icon name={icon} size="xs" color={selected ? '#ffffff' : theme.text.muted} />
              <TabLabel selected={selected}>{t(label)}</TabLabel>
            </TabButton>
          );
        })}
      </TabRow>
      <FieldRow>
        <Field pointerEvents="box-none">
          <Icon name="search" size="xs" color={theme.text.muted} />
          <FieldInput
            testID="search-field"
            value={fieldText}
            onChangeText={onChangeText}
            placeholder={t('placeholder_search')}
            placeholderTextColor={theme.text.muted}
            autoCapitalize="none"
            autoCorrect={false}
            clearButtonMode={isIOS ? 'while-editing' : 'never'}
            returnKeyType="search"
          />
        </Field>
        {isChannelsTab ? null : (
          <FilterButton
            testID="search-filter"
            accessibilityRole="button"
            accessibilityLabel={t('categories_title')}
            onPress={showCategories}
          >
            <Icon name="searchFilter" size="sm" color={theme.palette.primary} />
          </FilterButton>
        )}
      </FieldRow>
      <PagerView ref={pager} testID="search-pager" initialPage={tag ? 1 : 0} scrollEnabled={false}>
        <ResultsPage name="channels" read={channels} onItemPress={openChannel} />
        <VideosPage>
          <TagRow>
            <TagCarousel
              data={tagOptions}
              multiselect
              selectedTags={tags}
              onItemPress={(title) => setTags((chosen) => toggleTag(chosen, title))}
            />
          </TagRow>
          <ResultsPage
            name="videos"
            read={videos}
            onItemPress={(videoId) => openVideo(videoId, { shown: videos.data })}
          />
        </VideosPage>
      </PagerView>
    </Wrapper>
  );
}
