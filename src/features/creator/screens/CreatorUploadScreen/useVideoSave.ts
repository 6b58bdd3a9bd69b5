import { useEffect, useEffectEvent, useReducer, useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { apiEndpoints, hasId, invalidatePaths } from '#/backend';
import type { CreatorVideo, Id } from '#/backend';
import { useTranslation } from '#/locales';
import { alert } from '#/platform/alert';
import { settings } from '#/platform/config';
import type { MediaAsset } from '#/platform/media-picker';
import { pop } from '#/platform/navigation';
import {
  useCreateVideoItemAPI,
  useCreatorVideoByIdAPI,
  usePushToFeed,
  useRemoveFromFeed,
  useStore,
  useUpdateVideoItemAPI,
  useUploadThumbnailAPI,
  useUploadVideoAPI,
} from '#/services/hooks';
import { createFormData } from '#/shell/helpers';
import type { VideoFormData, Visibility } from '#/features/creator/components/CreatorUploadForm';
import { buildNewsItemPayload } from './payload';
import { processingOutcome } from './processing';
import { initialUpload, isRunning, uploadReducer, type UploadItem } from './uploadSteps';
import { alertUnexpected } from '#/shell/errors';

export type VideoSaveArgs = { componentId: string; videoItem?: CreatorVideo };

/**
 * Saves the upload form: a new video is created, its files uploaded, its processing awaited and then it is
 * published or kept private; an existing one is updated, published or withdrawn. Every step waits for the
 * one before, and a failure ends the save with the form kept for another try.
 */
export function useVideoSave({ componentId, videoItem }: VideoSaveArgs) {
  const { t } = useTranslation();
  const client = useQueryClient();
  const channelId = useStore((s) => s.channelId);
  const userId = useStore((s) => s.user?.id);
  const create = useCreateVideoItemAPI();
  const update = useUpdateVideoItemAPI();
  const uploadThumbnail = useUploadThumbnailAPI();
  const uploadVideo = useUploadVideoAPI();
  const pushToFeed = usePushToFeed();
  const removeFromFeed = useRemoveFromFeed();

  const [upload, dispatch] = useReducer(uploadReducer, initialUpload);
  // An edit is one run of requests; the top bar may report a second press before it draws Save disabled.
  const [editing, setEditing] = useState(false);
  const editRunning = useRef(false);
  const poll = useCreatorVideoByIdAPI({ video_id: upload.step === 'processing' ? upload.item?.id : undefined });

  const done = (title: string, message: string) =>
    alert(title, message, [{ text: t('button_ok'), onPress: () => void pop(componentId).catch(() => undefined) }]);

  const sendThumbnail = (id: Id, asset: MediaAsset) =>
    uploadThumbnail.mutateAsync({ video_id: id, mediaData: createFormData(asset) });

  /** Makes the item, or gives the earlier attempt's item the form as it is now; resolves with its id. */
  const writeItem = async (content: VideoFormData, feedId: Id, item: UploadItem | undefined): Promise<Id> => {
    const payload = buildNewsItemPayload(content, feedId, new Date());
    if (item) {
      await update.mutateAsync({ videoId: item.id, payload });
      return item.id;
    }
    const id = (await create.mutateAsync({ payload }))?.news_item?.id;
    if (!hasId(id)) throw new Error('The new item came back without an id');
    return id;
  };

  const sendFiles = async (attempt: number, content: VideoFormData, item: UploadItem) => {
    const video = content.videoData;
    if (!video) throw new Error('A new item needs its video');
    if (content.thumbnailData && content.thumbnailData !== item.thumbnail) {
      await sendThumbnail(item.id, content.thumbnailData);
      dispatch({ type: 'thumbnailSent', attempt, thumbnail: content.thumbnailData });
    }
    await uploadVideo.mutateAsync({ video_id: item.id, payload: createFormData(video) });
    // A poll of an earlier attempt of this item must not answer for this one.
    client.removeQueries({ queryKey: [apiEndpoints(item.id).creatorVideos] });
  };

  const publish = async (id: Id, visibility: Visibility) => {
    if (visibility === 'public') await pushToFeed.mutateAsync({ videoId: id });
    // One after another, so the lists behind this screen are fresh when the alert shows.
    const paths = [apiEndpoints().creatorVideos, apiEndpoints().videos, apiEndpoints().subscribedVideos];
    if (hasId(channelId)) paths.push(apiEndpoints(channelId).channelVideos);
    if (hasId(userId)) paths.push(apiEndpoints(userId).channelByUser);
    for (const path of paths) await invalidatePaths(client, [path]);
  };

  const saveEdit = async (item: CreatorVideo, content: VideoFormData, feedId: Id) => {
    const payload = buildNewsItemPayload(content, feedId, new Date(), item);
    const saved = (await update.mutateAsync({ videoId: item.id, payload }))?.news_item;
    if (!saved || !hasId(saved.id)) throw new Error('The saved item came back without an id');
    if (content.thumbnailData) await sendThumbnail(saved.id, content.thumbnailData);
    const published = saved.state === 'pushed_to_feed';
    if (content.visibility === 'public' && !published) await pushToFeed.mutateAsync({ videoId: saved.id });
    if (content.visibility === 'private' && published) await removeFromFeed.mutateAsync({ videoId: saved.id });
    await invalidatePaths(client, [apiEndpoints().creatorVideos]);
  };

  const endEdit = () => {
    editRunning.current = false;
    setEditing(false);
  };

  /** Saves what `read` gives; does nothing while a save runs, without complete content or without a channel. */
  const save = (read: () => VideoFormData | undefined) => {
    if (editRunning.current || !hasId(channelId)) return;
    const content = read();
    if (!content) return;
    if (!videoItem) return dispatch({ type: 'save', content });
    editRunning.current = true;
    setEditing(true);
    saveEdit(videoItem, content, channelId).then(
      () => {
        endEdit();
        done(t('notice_update_success_title'), t('notice_update_success_message'));
      },
      () => {
        endEdit();
        alertUnexpected();
      },
    );
  };

  // Runs the step the upload is at, once per step of each attempt; its answer is the next event.
  const runStep = useEffectEvent(() => {
    const { step, attempt, content, item } = upload;
    const failed = () => dispatch({ type: 'stepFailed', attempt });
    if (step === 'failed') return alertUnexpected();
    if (step === 'done' && upload.outcome === 'published') {
      // Busy stays on behind the alert: OK leaves the screen.
      return done(t('notice_upload_success_title'), t('notice_upload_success_message'));
    }
    if (step === 'done') {
      void invalidatePaths(client, [apiEndpoints().creatorVideos]);
      return done(t('notice_upload_processing_title'), t('notice_upload_processing_message'));
    }
    if (!content || !hasId(channelId)) return;
    if (step === 'creating') {
      writeItem(content, channelId, item).then((id) => dispatch({ type: 'created', attempt, id }), failed);
    } else if (step === 'uploading' && item) {
      sendFiles(attempt, content, item).then(() => dispatch({ type: 'uploaded', attempt, at: Date.now() }), failed);
    } else if (step === 'publishing' && item) {
      publish(item.id, content.visibility).then(() => dispatch({ type: 'published', attempt }), failed);
    }
  });
  useEffect(() => runStep(), [upload.step, upload.attempt]);

  const record = poll.data?.[0];
  const onPoll = useEffectEvent(() => {
    const { step, attempt, item } = upload;
    if (step !== 'processing' || !item || !record) return;
    // When the reply was stored: one from before this attempt's upload is an earlier attempt's answer.
    const at = client.getQueryCache().find({ queryKey: [apiEndpoints(item.id).creatorVideos], exact: false })
      ?.state.dataUpdatedAt;
    dispatch({ type: 'polled', attempt, at: at ?? 0, outcome: processingOutcome(record) });
  });
  useEffect(() => onPoll(), [record, upload.step]);

  // The limit runs from the start of each attempt's wait, whatever the polls say meanwhile.
  const { step, attempt } = upload;
  useEffect(() => {
    if (step !== 'processing') return undefined;
    const timer = setTimeout(() => dispatch({ type: 'timedOut', attempt }), settings.processingWaitMs);
    return () => clearTimeout(timer);
  }, [step, attempt]);

  const busy = editing || isRunning(upload.step) || (upload.step === 'done' && upload.outcome === 'published');
  return { busy, save };
}
