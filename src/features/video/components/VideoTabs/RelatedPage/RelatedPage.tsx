import { useMemo } from 'react';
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

  const list = useMemo(
    () => (
      <SearchList
        type="video"
        testID="VideoTabs.related"
        data={data}
        isBusy={isLoading}
        showResultsCount={false}
        startingTitle={failed ? t('server_error_unexpected_title') : undefined}
        startingMessage={failed ? t('server_error_unexpected_message') : undefined}
        onItemPress={onVideoPress}
        onChannelPress={onChannelPress}
      />
    ),
    [data, isLoading, failed, t, onVideoPress, onChannelPress],
  );

  return <ScrollView testID="VideoTabs.relatedPage">{list}</ScrollView>;
}
