/*
 * Draws the user's channels as one of four views: a skeleton while loading, an error with a reload
 * button, an empty message, or a virtualised list of rows. Channels, status and paging come from
 * `useChannelList`; the component passes `loadMore` to the end of the list and `reload` to the
 * error's button.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useChatContext } from '../Chat';
import { useChatTheme } from '../OverlayProvider';
import { useChatTranslation } from '../translation';
import type { Channel, ChannelFilters, ChannelSort } from '../types';
import { ChannelListMessage } from './ChannelListMessage';
import { ChannelListSkeleton } from './ChannelListSkeleton';
import { ChannelPreview } from './ChannelPreview';
import { styles, ROW_HEIGHT } from './styles';
import { useChannelList } from './useChannelList';
import type { ChannelListOptions, OnMessageNew } from './useChannelList';

export type ChannelListProps = {
  filters: ChannelFilters;
  sort?: ChannelSort;
  options?: ChannelListOptions;
  onSelect?: (channel: Channel) => void;
  /** Replaces the list's own handling of a new message in a channel this client doesn't watch. */
  onMessageNew?: OnMessageNew;
};

const keyOf = (channel: Channel) => channel.cid;
/**
 * Lets the list place any row without measuring it, which holds only while each row is exactly
 * `ROW_HEIGHT` tall; index 3 starts at 3 × `ROW_HEIGHT`.
 */
const layoutOf = (_data: ArrayLike<Channel> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** The user's channels, newest activity first by default, loaded a page at a time as the list scrolls. */
export function ChannelList({ filters, sort, options, onSelect, onMessageNew }: ChannelListProps) {
  const { client } = useChatContext();
  const theme = useChatTheme();
  const { t } = useChatTranslation();
  const { channels, status, loadingMore, loadMore, reload } = useChannelList(
    client,
    filters,
    sort,
    options,
    onMessageNew,
  );
  // Stays the same function until `onSelect` changes, so a caller passing a new `onSelect` on each
  // render makes the list draw its rows again.
  const renderItem = useCallback<ListRenderItem<Channel>>(
    ({ item }) => <ChannelPreview channel={item} onSelect={onSelect} />,
    [onSelect],
  );

  if (status === 'loading') return <ChannelListSkeleton />;
  if (status === 'failed') {
    return (
      <ChannelListMessage
        testID="channel-list-error"
        title={t('Error loading channels')}
        actionLabel={t('Reload list')}
        onAction={reload}
      />
    );
  }
  // Comes after the loading and failure checks, so an empty array here means a finished load with
  // no channels.
  if (channels.length === 0) {
    return (
      <ChannelListMessage
        testID="channel-list-empty"
        title={t("Let's start chatting!")}
        message={t('How about sending your first message to a friend?')}
      />
    );
  }
  // The end threshold counts in visible lengths: the next page is requested two list heights
  // before the end.
  return (
    <FlatList
      testID="channel-list"
      style={[styles.list, { backgroundColor: theme.colors.white_snow }]}
      data={channels}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      onEndReached={loadMore}
      onEndReachedThreshold={2}
      initialNumToRender={12}
      maxToRenderPerBatch={8}
      windowSize={9}
      ListFooterComponent={
        loadingMore ? <ActivityIndicator style={styles.footer} color={theme.colors.accent_blue} /> : null
      }
    />
  );
}
