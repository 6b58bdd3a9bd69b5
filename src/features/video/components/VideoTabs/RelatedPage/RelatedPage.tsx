import { useDeferredValue, useMemo } from 'react';
import { ScrollView } from 'react-native';
import type { Id } from '#/backend';
import { useRelatedVideosAPI } from '#/services/hooks';
import { SearchList } from '#/features/common/SearchList';
import { useTranslation } from '#/locales';

export type RelatedPageProps = {
  videoId: Id;
  onVideoPress: (videoId: Id) => void;
  onChannelPress: (channelId: Id) => void;
};

/** Up to ten videos like this one; a locked one opens its channel instead. */
export function RelatedPage({ videoId, onVideoPress, onChannelPress }: RelatedPageProps) {
  const { t } = useTranslation();
  const { data, isLoading, error } = useRelatedVideosAPI({ video_id: videoId, page: 1, limit: 10 });
  // A failed read says so, rather than inviting a search that this page has no field for.
  const failed = !data && !isLoading && error !== null;
  // The rows draw in the gaps of more urgent work (the video starting above them); until then the page shows
  // what it showed before.
  const read = useMemo(() => ({ data, isLoading, failed }), [data, isLoading, failed]);
  const shown = useDeferredValue(read);

  const list = useMemo(
    () => (
      <SearchList
        type="video"
        testID="VideoTabs.related"
        data={shown.data}
        isBusy={shown.isLoading}
        showResultsCount={false}
        startingTitle={shown.failed ? t('server_error_unexpected_title') : undefined}
        startingMessage={shown.failed ? t('server_error_unexpected_message') : undefined}
        onItemPress={onVideoPress}
        onChannelPress={onChannelPress}
      />
    ),
    [shown, t, onVideoPress, onChannelPress],
  );

  return <ScrollView testID="VideoTabs.relatedPage">{list}</ScrollView>;
}
