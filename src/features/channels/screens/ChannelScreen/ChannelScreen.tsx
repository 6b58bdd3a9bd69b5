/*
 * Draws one creator's channel from separate reads of the channel, the user's balance, videos,
 * playlists and categories. The channel read decides the body: a record gives the header and tabs,
 * and no record once loading has ended gives a notice. The record and the balance feed the
 * subscribe and donate hooks, which keep their own busy flags and prompts and hand back handlers
 * for the header and overlays. The subscribe hook re-reads channel and videos after each attempt,
 * the donate hook the balance after a failed one, so results reach the screen through the same
 * reads.
 */
import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { statusOf } from '#/backend';
import type { Id } from '#/backend';
import { ActionPromptOverlay } from '#/kit/ActionPromptOverlay';
import { BlockingSpinner } from '#/kit/BlockingSpinner';
import { IconButton, topRightCorner } from '#/kit/IconButton';
import { Notice } from '#/kit/Notice';
import { useToast } from '#/kit/Toasts';
import { useTranslation } from '#/locales';
import { registerBackHandler } from '#/platform/navigation';
import { calcTopPosition } from '#/shell/helpers';
import type { ScreenProps } from '#/shell/routes';
import {
  useBalanceAPI,
  useCategoriesAPI,
  useChannelAPI,
  useChannelVideosAPI,
  usePlaylistsAPI,
  useStore,
  useShareChannel,
} from '#/services/hooks';
import { LoadFailedNotice } from '#/kit/LoadFailedNotice';
import { isFailed } from '#/features/common/failed';
import { ChannelHeader } from '#/features/channels/components/ChannelHeader';
import { ChannelTabs } from '#/features/channels/components/ChannelTabs';
import { DonationOverlay, MIN_DONATION } from '#/features/channels/components/DonationOverlay';
import {
  closeChannel,
  openConversation,
  openPlaylist,
  openShop,
  openVideoDetail,
  showMenu,
} from '#/features/channels/actions';
import { Container, NoticeArea, Wrapper } from './styles';
import { useChatOwner } from './useChatOwner';
import { useDonateFlow } from './useDonateFlow';
import { useSubscribeFlow } from './useSubscribeFlow';

export type ChannelScreenProps = ScreenProps<'Channel'>;

/**
 * Shared by the video and playlist reads: each asks for page 1 with up to 50 entries, and no
 * further page is requested here.
 */
const PAGE = { page: 1, limit: 50 } as const;
// A write has already started these re-reads: they are waited for, not started again.
const REJOIN = { cancelRefetch: false } as const;

// A channel the backend does not know, or an id it can't read: anything else is a failed read worth retrying.
const isMissing = (error: unknown) => statusOf(error) === 404 || statusOf(error) === 400;

/** A creator's channel: its header and tabs, with subscribing, donating, sharing and messaging its creator. */
export function ChannelScreen({ componentId, channelId, callback }: ChannelScreenProps) {
  const { t } = useTranslation();
  const { show: showToast } = useToast();
  const insets = useSafeAreaInsets();
  const user = useStore((s) => s.user);

  const channelRead = useChannelAPI({ feed_id: channelId });
  const balanceRead = useBalanceAPI({ userId: user?.id });
  const videosRead = useChannelVideosAPI({ ...PAGE, feed_id: channelId });
  const playlistsRead = usePlaylistsAPI({ ...PAGE, channelId });
  const categoriesRead = useCategoriesAPI({});

  const channel = channelRead.data;
  const balance = balanceRead.data?.balance;
  // Ids are compared as strings, so 7 and '7' count as the same user. Stays false while either
  // record is absent, which means a visitor without a user record still gets the donate button.
  const isOwnChannel = Boolean(channel && user && String(channel.userId) === String(user.id));
  const { isChatUser, isLookupPending } = useChatOwner(
    channel?.userId,
    channelRead.dataUpdatedAt,
    !channelRead.isLoading,
  );
  // An undefined balance does not count as too little: with a price of 50, a balance of 30 brings
  // the funds prompt, while 50 or an unknown balance leads to the question.
  const subscribeFlow = useSubscribeFlow({
    userId: user?.id,
    channel,
    balance,
    // allSettled waits for both reads and never rejects, so the header's busy state lasts until
    // the slower one ends, even if the other has already failed.
    refresh: () => Promise.allSettled([channelRead.refetch(REJOIN), videosRead.refetch(REJOIN)]),
  });
  const donateFlow = useDonateFlow({
    userId: user?.id,
    channel,
    refreshBalance: () => balanceRead.refetch(REJOIN),
  });
  const shareChannel = useShareChannel();

  // A shared link that led here has done its work; one left pending would open the channel again.
  useEffect(() => {
    // The check before the write matters: setting null notifies the store's subscribers, this one
    // included, and the second call must find nothing left to clear or it would go on calling
    // itself.
    const clear = () => {
      if (useStore.getState().deeplink) useStore.getState().setDeeplink(null);
    };
    // Handles a link already present on mount; the subscription below catches one that arrives
    // while the screen is open, and its return value unsubscribes on unmount.
    clear();
    return useStore.subscribe(clear);
  }, []);

  // The back button (Escape) leaves as the close button does, telling the opener.
  useEffect(
    () => registerBackHandler(componentId, () => closeChannel(componentId, callback)).remove,
    [componentId, callback],
  );

  const onMenuPress = () =>
    showMenu([
      {
        id: 'share_channel',
        label: t('label_share_channel'),
        icon: 'share',
        action: () => channel && shareChannel(channel),
      },
    ]);

  const onMessagePress = () => {
    // Needs both records: useConversation counts a missing userId or channelUserId as an opening
    // that cannot succeed.
    if (!channel || !user) return;
    openConversation(
      componentId,
      { channelId: channel.id, channelUserId: channel.userId, userId: user.id },
      { avatarUrl: channel.avatarUrl, title: channel.name },
    );
  };

  const onPlaylistPress = (playlistId: Id) => {
    // Looks only in the playlists already loaded and matches ids strictly; an id not found there
    // does nothing.
    const playlist = playlistsRead.data?.find((item) => item.id === playlistId);
    if (playlist) openPlaylist(componentId, playlist);
  };

  // Covers first loads only: a re-read with data already held doesn't block the screen. The
  // balance is compared with undefined because 0 is a known balance and must not count as still
  // loading.
  const showSpinner =
    (channelRead.isLoading && !channel) || (balanceRead.isLoading && balance === undefined) || isLookupPending;

  let body = null;
  // Data is tested before the loading and error states, so a record already held stays on screen
  // during a re-read or after one that failed. With no record and the read still running, body
  // remains null under the spinner.
  if (channel) {
    body = (
      <>
        <ChannelHeader
          channel={channel}
          showMessageButton={isChatUser && !isOwnChannel}
          showDonateButton={!isOwnChannel}
          showSpinner={donateFlow.isDonating || subscribeFlow.isSubscribing}
          onSubscribePress={subscribeFlow.onSubscribePress}
          onDonatePress={donateFlow.openDonation}
          onMessagePress={onMessagePress}
          onMenuPress={onMenuPress}
        />
        <ChannelTabs
          channel={channel}
          isChatUser={isChatUser}
          videos={videosRead.data}
          playlists={playlistsRead.data}
          categories={categoriesRead.data}
          showSpinner={videosRead.isLoading || playlistsRead.isLoading}
          videosRead={{ failed: isFailed(videosRead), retry: () => void videosRead.refetch() }}
          playlistsRead={{ failed: isFailed(playlistsRead), retry: () => void playlistsRead.refetch() }}
          onVideoPress={(videoId) => openVideoDetail(componentId, videoId)}
          onPremiumPress={() =>
            showToast?.({ title: t('toast_subscribe_title'), subtitle: t('toast_subscribe_message') })
          }
          onPlaylistPress={onPlaylistPress}
          onServicePurchase={() => undefined}
        />
      </>
    );
  } else if (!channelRead.isLoading) {
    // A status of 500 gives the retry notice; 404, 400, or a read that ended with neither record
    // nor error gives the not-found notice, which offers no retry.
    body = (
      <NoticeArea>
        {channelRead.error && !isMissing(channelRead.error) ? (
          <LoadFailedNotice variant="page" onRetry={() => void channelRead.refetch()} testID="channel-failed" />
        ) : (
          <Notice testID="channel-not-found" title={t('notice_channel_title')} message={t('notice_channel_message')} />
        )}
      </NoticeArea>
    );
  }

  // The close button sits outside body, so it is rendered during loading and beside a notice too.
  // The donation overlay needs the balance as its maximum and is mounted only once that is known,
  // a balance of 0 included.
  return (
    <Wrapper testID="ChannelScreen">
      <Container>{body}</Container>
      <BlockingSpinner isVisible={showSpinner} />
      <IconButton
        testID="ChannelScreen.close"
        icon="close"
        label={t('button_close')}
        style={[topRightCorner, calcTopPosition(insets.top)]}
        onPress={() => closeChannel(componentId, callback)}
      />
      {balance !== undefined ? (
        <DonationOverlay
          isVisible={donateFlow.isDonationVisible}
          min={MIN_DONATION}
          max={balance}
          showSpinner={donateFlow.isDonating}
          onDonate={donateFlow.onDonate}
          onPurchaseCoins={openShop}
          onClose={donateFlow.closeDonation}
        />
      ) : null}
      {subscribeFlow.isFundsPromptVisible ? (
        <ActionPromptOverlay
          isVisible={subscribeFlow.isFundsPromptVisible}
          title={t('notice_funds_insufficient_title')}
          message={`${t('notice_funds_insufficient_message')} \n\n${t('notice_funds_insufficient_action')}`}
          buttonText={t('button_coins')}
          onButtonPress={openShop}
          onDismiss={subscribeFlow.hideFundsPrompt}
        />
      ) : null}
    </Wrapper>
  );
}
