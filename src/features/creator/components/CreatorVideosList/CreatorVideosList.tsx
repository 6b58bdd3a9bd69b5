import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import type { CreatorVideo } from '#/backend';
import { BlockingSpinner } from '#/kit/BlockingSpinner';
import { LoadFailedNotice } from '#/kit/LoadFailedNotice';
import { Notice } from '#/kit/Notice';
import { useTranslation } from '#/locales';
import { k } from '#/shell/config/k';
import { VideoItem } from './VideoItem';
import { List, NoticeSlot, Row, Wrapper, contentContainerStyle } from './styles';

export type CreatorVideosListProps = {
  /** Absent until the list has arrived. */
  data: readonly CreatorVideo[] | undefined;
  isBusy: boolean;
  /** The list could not be read: said instead of a spinner that would never end. */
  failed?: boolean;
  onRetry?: () => void;
  onEditPress: (videoItem: CreatorVideo) => void;
  onRemovePress: (videoId: CreatorVideo['id']) => void;
};

const ITEM_HEIGHT = 88;
const INTER_ITEM_SPACE = 8;
const ROW = ITEM_HEIGHT + INTER_ITEM_SPACE;

const keyOf = (item: CreatorVideo) => String(item.id);
const layoutOf = (_data: ArrayLike<CreatorVideo> | null | undefined, index: number) => ({
  length: ROW,
  offset: ROW * index,
  index,
});

/**
 * The creator's video items, one fixed-height row each, drawn only near the visible part so a long list stays
 * quick. Busy work covers the rows without dropping them, so the list keeps its place.
 */
export function CreatorVideosList({
  data,
  isBusy,
  failed,
  onRetry,
  onEditPress,
  onRemovePress,
}: CreatorVideosListProps) {
  const { t } = useTranslation();
  const renderItem = useCallback<ListRenderItem<CreatorVideo>>(
    ({ item }) => (
      <Row height={ITEM_HEIGHT} space={INTER_ITEM_SPACE}>
        <VideoItem item={item} width={k.screen.w} onEditPress={onEditPress} onRemovePress={onRemovePress} />
      </Row>
    ),
    [onEditPress, onRemovePress],
  );

  let content = null;
  if (data === undefined && failed) {
    content = (
      <NoticeSlot>
        <LoadFailedNotice variant="bare" testID="CreatorVideosList.failed" onRetry={onRetry} />
      </NoticeSlot>
    );
  } else if (data?.length === 0) {
    content = (
      <NoticeSlot>
        <Notice
          testID="CreatorVideosList.empty"
          title={t('notice_creator_videos_empty_title')}
          message={t('notice_creator_videos_empty_message')}
        />
      </NoticeSlot>
    );
  } else if (data) {
    content = (
      <List
        testID="CreatorVideosList"
        data={data}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        contentContainerStyle={contentContainerStyle}
        initialNumToRender={10}
        maxToRenderPerBatch={4}
        updateCellsBatchingPeriod={16}
        windowSize={3}
      />
    );
  }

  return (
    <Wrapper>
      {content}
      <BlockingSpinner isVisible={isBusy || (data === undefined && !failed)} />
    </Wrapper>
  );
}
