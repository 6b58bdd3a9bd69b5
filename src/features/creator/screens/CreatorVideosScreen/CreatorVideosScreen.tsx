/*
 * Connects the creator's video list to the store, the list query and the delete request. The top
 * bar button opens the form empty, an edit opens it with the chosen item, and a removal first asks
 * for confirmation. The list component gets the query's data together with busy and failed flags
 * worked out here, so it does not need to know about sessions or requests.
 */
import { useCallback, useState } from 'react';
import type { CreatorVideo } from '#/backend';
import { useCreatorVideosAPI, useDeleteVideo, useStore } from '#/services/hooks';
import { useTranslation } from '#/locales';
import { alert } from '#/platform/alert';
import type { Routes } from '#/shell/routes';
import { type ScreenProps } from '#/shell/routes';
import { useTheme } from '#/shell/styled';
import { CreatorVideosList } from '#/features/creator/components/CreatorVideosList';
import { useTopBar } from '#/shell/navigation';
import { openVideoForm } from '#/features/creator/actions';
import { Wrapper } from './styles';
import { alertUnexpected } from '#/shell/errors';

export type CreatorVideosScreenProps = ScreenProps<typeof Routes.Creator.Videos>;

const UPLOAD_BUTTON = 'button.upload';

/** The creator's own video items, whatever their state: the way into uploading, editing and deleting them. */
export function CreatorVideosScreen({ componentId }: CreatorVideosScreenProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const token = useStore((s) => s.token);
  const channelId = useStore((s) => s.channelId);
  // One request for up to 100 items; this screen asks for no further page.
  const videos = useCreatorVideosAPI({ feed_id: channelId, page: 1, limit: 100 });
  const { mutateAsync: deleteVideo } = useDeleteVideo();
  const [isDeleting, setDeleting] = useState(false);

  const topBar = {
    title: { text: t('title_creator_videos') },
    rightButtons: [{ id: UPLOAD_BUTTON, text: t('button_upload'), color: theme.palette.primary, fontWeight: '500' }],
  };
  useTopBar(componentId, topBar, (buttonId) => {
    if (buttonId === UPLOAD_BUTTON) openVideoForm(componentId, t('title_upload'));
  });

  const onEditPress = useCallback(
    (videoItem: CreatorVideo) => openVideoForm(componentId, t('title_edit'), videoItem),
    [componentId, t],
  );

  const onRemovePress = useCallback(
    (videoId: CreatorVideo['id']) => {
      // Runs only from the prompt's confirm button. It catches its own failure, which is why the
      // caller can discard the promise with `void`.
      const remove = async () => {
        setDeleting(true);
        try {
          await deleteVideo({ videoId });
        } catch {
          alertUnexpected();
        } finally {
          // Runs after success and failure alike; otherwise a failed delete would leave the list
          // busy.
          setDeleting(false);
        }
      };
      alert(t('delete_video_prompt_title'), t('delete_video_prompt_message'), [
        { text: t('delete_video_confirmation'), onPress: () => void remove() },
        { text: t('delete_video_cancel'), style: 'cancel' },
      ]);
    },
    [deleteVideo, t],
  );

  // Without a channel or a session nothing can be listed: that is an empty list, not a wait.
  const canList = Boolean(channelId) && Boolean(token);
  // While a listing is possible, `undefined` data passes through, which lets the list tell "not
  // loaded yet" from "empty".
  const data = canList ? videos.data : [];
  // A failure counts only when there is nothing to show. If a refetch fails with 20 items already
  // loaded, `data` is still defined, so this is false and the items stay.
  const failed = videos.error !== null && videos.data === undefined && !videos.isRefetching;

  return (
    <Wrapper testID="CreatorVideosScreen">
      <CreatorVideosList
        data={data}
        isBusy={videos.isLoading || isDeleting}
        failed={failed}
        onRetry={() => void videos.refetch()}
        onEditPress={onEditPress}
        onRemovePress={onRemovePress}
      />
    </Wrapper>
  );
}
