import { useEffect, useEffectEvent, useRef, useState } from 'react';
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
import type { VideoFormData, Visibility } from '../../components/CreatorUploadForm';
import { buildNewsItemPayload } from './payload';
import { processingOutcome } from './processing';
import { alertUnexpected } from '#/shell/errors';

/**
 * The item a new upload made. It is kept across failed attempts, so Save again carries on with the same item
 * instead of leaving one more behind: "created" still needs its video, "processed" only its publishing.
 */
type Attempt = { id: Id; stage: 'created' | 'processed'; thumbnail?: MediaAsset };

/** A new upload waiting for the backend to process its video. */
type Waiting = { id: Id; visibility: Visibility };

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

  const [busy, setBusy] = useState(false);
  // The top bar may report a second press before it draws the button disabled.
  const running = useRef(false);
  const attempt = useRef<Attempt | undefined>(undefined);
  const [waiting, setWaiting] = useState<Waiting>();
  const [processed, setProcessed] = useState(false);
  const poll = useCreatorVideoByIdAPI({ video_id: waiting?.id });

  const end = () => {
    running.current = false;
    setBusy(false);
  };
  const fail = () => {
    end();
    setWaiting(undefined);
    alertUnexpected();
  };
  const done = (title: string, message: string) =>
    alert(title, message, [{ text: t('button_ok'), onPress: () => void pop(componentId).catch(() => undefined) }]);

  const sendThumbnail = (id: Id, asset: MediaAsset) =>
    uploadThumbnail.mutateAsync({ video_id: id, mediaData: createFormData(asset) });

  const publish = async (id: Id, visibility: Visibility) => {
    if (visibility === 'public') await pushToFeed.mutateAsync({ videoId: id });
    // One after another, so the lists behind this screen are fresh when the alert shows.
    const paths = [apiEndpoints().creatorVideos, apiEndpoints().videos, apiEndpoints().subscribedVideos];
    if (hasId(channelId)) paths.push(apiEndpoints(channelId).channelVideos);
    if (hasId(userId)) paths.push(apiEndpoints(userId).channelByUser);
    for (const path of paths) await invalidatePaths(client, [path]);
    // Busy stays on behind the alert: OK leaves the screen.
    done(t('notice_upload_success_title'), t('notice_upload_success_message'));
  };

  const uploadNew = async (content: VideoFormData, feedId: Id) => {
    const video = content.videoData;
    if (!video) throw new Error('A new item needs its video');
    const payload = buildNewsItemPayload(content, feedId, new Date());
    let current = attempt.current;
    if (current) {
      // Saved again after a failure: the item made the first time takes the form as it is now.
      await update.mutateAsync({ videoId: current.id, payload });
    } else {
      const id = (await create.mutateAsync({ payload }))?.news_item?.id;
      if (!hasId(id)) throw new Error('The new item came back without an id');
      current = { id, stage: 'created' };
      attempt.current = current;
    }
    if (current.stage === 'processed') return publish(current.id, content.visibility);
    if (content.thumbnailData && content.thumbnailData !== current.thumbnail) {
      await sendThumbnail(current.id, content.thumbnailData);
      current.thumbnail = content.thumbnailData;
    }
    await uploadVideo.mutateAsync({ video_id: current.id, payload: createFormData(video) });
    // A poll of an earlier attempt of this item must not answer for this one.
    client.removeQueries({ queryKey: [apiEndpoints(current.id).creatorVideos] });
    setProcessed(false);
    setWaiting({ id: current.id, visibility: content.visibility });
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
    end();
    done(t('notice_update_success_title'), t('notice_update_success_message'));
  };

  /** Saves what `read` gives; does nothing while a save runs, without complete content or without a channel. */
  const save = (read: () => VideoFormData | undefined) => {
    if (running.current || !hasId(channelId)) return;
    const content = read();
    if (!content) return;
    running.current = true;
    setBusy(true);
    const work = videoItem ? saveEdit(videoItem, content, channelId) : uploadNew(content, channelId);
    work.catch(fail);
  };

  const record = poll.data?.[0];
  const onPoll = useEffectEvent(() => {
    if (!waiting || processed) return;
    const outcome = processingOutcome(record);
    if (outcome === 'waiting') return;
    if (outcome === 'failed' || !record) {
      // The item stays; Save again uploads its video once more.
      if (attempt.current) attempt.current.stage = 'created';
      fail();
      return;
    }
    setProcessed(true);
    if (attempt.current) attempt.current.stage = 'processed';
    publish(record.id, waiting.visibility).catch(fail);
  });
  useEffect(() => onPoll(), [record, waiting]);

  const onWaitedTooLong = useEffectEvent(() => {
    setWaiting(undefined);
    end();
    void invalidatePaths(client, [apiEndpoints().creatorVideos]);
    done(t('notice_upload_processing_title'), t('notice_upload_processing_message'));
  });
  useEffect(() => {
    if (!waiting || processed) return undefined;
    const timer = setTimeout(onWaitedTooLong, settings.processingWaitMs);
    return () => clearTimeout(timer);
  }, [waiting, processed]);

  return { busy, save };
}
