/*
 * Plays one video at a time and keeps its playback in a reducer: player events, control presses
 * and paywall changes go in as actions, and the props of the player and controls come out of the
 * state. The record is read by the id in that state, so a switch action is enough to load another
 * video. Long-lived callbacks reach the newest state and record through a ref. Closing, switching
 * and going to the background save the watch progress from that ref, which a switch must do before
 * the id changes.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Id } from '#/backend';
import { BlockingSpinner } from '#/kit/BlockingSpinner';
import { LoadFailedNotice } from '#/kit/LoadFailedNotice';
import { useShareVideo } from '#/services/links';
import { captureException } from '#/platform/crash';
import { registerBackHandler } from '#/platform/navigation';
import { VideoView } from '#/platform/video';
import type { OnVideoErrorData, VideoViewHandle } from '#/platform/video';
import { useAppState } from '#/services/appState';
import { useStore, useUpdateWatchedHistoryAPI, useVideoByIdAPI } from '#/services/hooks';
import { k } from '#/shell/config/k';
import type { ScreenProps } from '#/shell/routes';
import { openChannel } from '#/features/channels/actions';
import { closeVideo } from '#/features/video/actions';
import { CloseButton } from '#/features/video/components/CloseButton';
import { PaywallCard } from '#/features/video/components/PaywallCard';
import { VideoControls } from '#/features/video/components/VideoControls';
import { VideoPlayer } from '#/features/video/components/VideoPlayer';
import { VideoTabs } from '#/features/video/components/VideoTabs';
import { loadingCloseTop } from './closeTop';
import { armsPaywall, clampSeek, playbackReducer, startPlayback, watchProgress } from './playback';
import { useLikeToggle } from './useLikeToggle';
import { usePaywallSubscribe } from './usePaywallSubscribe';
import { NoticeArea, Wrapper, videoStyle } from './styles';
import { alertUnexpected } from '#/shell/errors';

/** `isDeeplink`: opened from a shared link, the only way a premium video stops behind the paywall. */
export type VideoScreenProps = ScreenProps<'Video'>;

const SKIP_SECONDS = 10;

/**
 * The full-screen player: the video over its tabs, the control overlay, the paywall of a premium video opened
 * from a link, and the saving of how far the user has watched.
 */
export function VideoScreen({ componentId, videoId, isDeeplink, callback }: VideoScreenProps) {
  const insets = useSafeAreaInsets();
  const deeplink = useStore((s) => s.deeplink);
  const setDeeplink = useStore((s) => s.setDeeplink);
  // The prop only seeds the state. A later change of it arrives through the effect that calls
  // switchTo.
  const [state, dispatch] = useReducer(playbackReducer, videoId, startPlayback);
  const read = useVideoByIdAPI({ video_id: state.videoId });
  const record = read.data;
  const source = record?.videoUrl;
  const { mutateAsync: writeHistory } = useUpdateWatchedHistoryAPI();
  const shareVideo = useShareVideo();
  const { liked, setLiked } = useLikeToggle(state.videoId, record?.engagements.liked);
  const player = useRef<VideoViewHandle>(null);
  // The position the player last reported; the ten-second skips start from it.
  const lastReported = useRef(0);
  // Rewritten on each render, so the memoised callbacks below see current values without depending
  // on them. As dependencies, these would rebuild close and register the back handler again at
  // each progress report.
  const latest = useRef({ state, record, refetch: read.refetch });
  latest.current = { state, record, refetch: read.refetch };

  // A shared link pending while the video shows is dropped rather than opened over it afterwards.
  useEffect(() => {
    if (deeplink) setDeeplink(null);
  }, [deeplink, setDeeplink]);

  // Without a record there is nothing to save, so closing during the first read writes nothing.
  // The write is not awaited: a failure raises an alert but does not hold up the close or the
  // switch.
  const saveWatchProgress = useCallback(() => {
    const { state: now, record: video } = latest.current;
    if (!video) return;
    writeHistory(watchProgress(now, video)).catch(alertUnexpected);
  }, [writeHistory]);

  const switchTo = useCallback(
    (id: Id) => {
      // Ids can be numbers or strings, so 101 and '101' have to match here. Choosing the video
      // already playing must not restart it.
      if (String(id) === String(latest.current.state.videoId)) return;
      // What was watched of the outgoing video is kept before anything of it is forgotten.
      saveWatchProgress();
      // With 25 left over from the old video, a forward press before the new one reports would aim
      // at 35.
      lastReported.current = 0;
      dispatch({ type: 'switch', videoId: id });
    },
    [saveWatchProgress],
  );
  // A new video from the caller replaces the current one, as a related video does.
  const givenId = useRef(videoId);
  // Only a changed prop counts. Compared with the id in the state instead, a rerun of this effect
  // after a switch to a related video would bring the first one back.
  useEffect(() => {
    if (givenId.current === videoId) return;
    givenId.current = videoId;
    switchTo(videoId);
  }, [videoId, switchTo]);

  // Price and subscription are known only from the record, so this waits for it and looks again
  // when it changes. The paid channel is passed along because the record can still say
  // unsubscribed until the refetch answers, which would arm the paywall again.
  useEffect(() => {
    if (!state.paywall.armed && armsPaywall(isDeeplink, record, state.paidChannel)) dispatch({ type: 'arm' });
  }, [isDeeplink, record, state.paidChannel, state.paywall.armed]);

  // The progress is saved before the caller is told and the screen is closed, while the state is
  // still at hand.
  const close = useCallback(() => {
    saveWatchProgress();
    if (typeof callback === 'function') callback();
    closeVideo(componentId);
  }, [saveWatchProgress, callback, componentId]);
  // The back button (Escape) leaves as the close button does, keeping what was watched.
  useEffect(() => registerBackHandler(componentId, close).remove, [componentId, close]);

  // Saved here as well, because the system may end a background app without the screen ever being
  // closed.
  const onBackground = useCallback(() => {
    dispatch({ type: 'setPaused', paused: true });
    saveWatchProgress();
  }, [saveWatchProgress]);
  useAppState({ onBackground });

  const onPaidUp = useCallback((channelId: Id) => {
    // This lifts the paywall at once, without waiting for the network. The video stays paused
    // until it is resumed.
    dispatch({ type: 'paidUp', channelId });
    // The record's channel now says subscribed too.
    void latest.current.refetch();
  }, []);
  const subscribeFromPaywall = usePaywallSubscribe(onPaidUp);

  // Forward from 25 s in a 30 s video asks for 35 and gets 30; rewind from 4 s asks for -6 and
  // gets 0. The state is left alone, so the shown time moves with the player's next report.
  const seek = useCallback((seconds: number) => {
    player.current?.seek(clampSeek(seconds, latest.current.state.duration));
  }, []);
  const controls = useMemo(
    () => ({
      onCommentPress: () => dispatch({ type: 'togglePanel' }),
      onPlaybackPress: () => dispatch({ type: 'togglePaused' }),
      onMutePress: () => dispatch({ type: 'toggleMuted' }),
      onForwardPress: () => seek(lastReported.current + SKIP_SECONDS),
      onRewindPress: () => seek(lastReported.current - SKIP_SECONDS),
      onScrub: (seconds: number) => {
        // The state and the player get the same clamped target, so the progress bar does not jump
        // past the end.
        const target = clampSeek(seconds, latest.current.state.duration);
        // The paywall sees the new time at once, before the player reports it.
        dispatch({ type: 'scrub', currentTime: target });
        player.current?.seek(target);
      },
      onSharePress: () => {
        const video = latest.current.record;
        if (video) shareVideo(video);
      },
      onInfoPress: (channelId: Id) => void openChannel(channelId),
    }),
    [seek, shareVideo],
  );

  // The crash report gets the player's code and text, the user only a general message. Whether the
  // failure makes the video unplayable is left to the reducer, which ignores it once a clip has
  // loaded.
  const onError = useCallback(({ error }: OnVideoErrorData) => {
    captureException(new Error(`Video playback failed (${error.code}): ${error.errorString}`));
    alertUnexpected();
    dispatch({ type: 'fail' });
  }, []);

  // Progress reports render the screen again and again. Handing React the same element lets it
  // skip the tabs until the record changes.
  const tabs = useMemo(
    () =>
      record ? (
        <VideoTabs
          videoItem={record}
          groupChatId={record.id}
          groupChatName={`${record.title} Channel`}
          groupChatImage={record.thumbnailUrl}
          onProfilePress={() => void openChannel(record.channelId)}
          onChannelPress={(channelId) => void openChannel(channelId)}
          onVideoPress={switchTo}
        />
      ) : null,
    [record, switchTo],
  );

  // Three cases: the read ended in an error with no record to show, the record has no clip, or the
  // player failed. A failed refetch does not count while a record is held.
  const unplayable = (!record && read.error !== null && !read.isLoading) || (record && !source) || state.failed;
  // Excluding the unplayable case keeps the spinner from covering the notice. A switch leaves
  // loaded true, so after one the spinner waits for the new record, not for the new clip.
  const loading = !unplayable && (read.isLoading || !source || !state.loaded);
  const closeTop = loadingCloseTop(insets.top, k.isAndroid);

  return (
    <Wrapper testID="VideoScreen">
      {record && source ? (
        <>
          <VideoPlayer showBottom={state.panelOpen}>
            <VideoView
              ref={player}
              testID="VideoScreen.video"
              source={{ uri: source }}
              style={videoStyle}
              resizeMode="contain"
              paused={state.paused}
              muted={state.muted}
              ignoreSilentSwitch="ignore"
              pointerEvents="none"
              removeClippedSubviews
              onLoad={({ duration }) => dispatch({ type: 'load', duration })}
              onProgress={({ currentTime, playableDuration }) => {
                lastReported.current = currentTime;
                dispatch({ type: 'progress', currentTime, buffered: playableDuration });
              }}
              onEnd={() => dispatch({ type: 'end' })}
              onError={onError}
              onPlaybackStateChanged={({ isPlaying }) => dispatch({ type: 'setPaused', paused: !isPlaying })}
            />
            {tabs}
          </VideoPlayer>
          <VideoControls
            {...controls}
            videoItem={record}
            isLiked={liked}
            isPaused={state.paused}
            isMuted={state.muted}
            isCollapsed={state.panelOpen}
            progress={state.currentTime}
            buffered={state.buffered}
            duration={state.duration}
            onClose={close}
            onLikePress={setLiked}
          />
        </>
      ) : null}
      {state.paywall.shown ? (
        <PaywallCard onLater={close} onSubscribe={() => record && subscribeFromPaywall(record.channelId)} />
      ) : null}
      <BlockingSpinner isVisible={loading} />
      {unplayable ? (
        <NoticeArea testID="VideoScreen.unplayable">
          <LoadFailedNotice variant="bare" />
        </NoticeArea>
      ) : null}
      {loading || unplayable ? <CloseButton top={closeTop} onPress={close} /> : null}
    </Wrapper>
  );
}
