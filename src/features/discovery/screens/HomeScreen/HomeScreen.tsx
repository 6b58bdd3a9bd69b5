import type { Routes, ScreenProps } from '#/shell/routes';
import { useBalanceAPI, useMySubscriptionsAPI, useSubscribedVideosAPI, useWatchedVideosAPI } from '#/backend';
import { useTranslation } from '#/locales';
import { Notice } from '#/kit/Notice';
import { captureException } from '#/platform/crash';
import { mergeOptions, setRoot, showModal } from '#/platform/navigation';
import { RefreshControl } from '#/platform/refresh';
import { AuthStack, ShopModal } from '#/shell/layouts';
import { useStore } from '#/shell/session';
import { useTheme } from '#/shell/styled';
import { ChannelCarousel } from '#/features/discovery/components/ChannelCarousel';
import { UserBar } from '#/features/discovery/components/UserBar';
import { VideoCarousel } from '#/features/discovery/components/VideoCarousel';
import { openChannel, openOwnProfile, openVideo, openViewAll } from '#/features/discovery/actions';
import { isFailed } from '#/features/discovery/components/failed';
import { LoadFailedNotice } from '#/features/discovery/components/LoadFailedNotice';
import { RailSection } from '#/features/discovery/components/RailSection';
import { useCardMenu } from '#/features/discovery/components/useCardMenu';
import { NoticeArea, Sections, sectionsContent, Wrapper } from './styles';
import { usePendingLink } from './usePendingLink';

export type HomeScreenProps = ScreenProps<typeof Routes.Screens.Home>;

const present = (list: readonly unknown[] | undefined) => (list ? list.length > 0 : undefined);

/** The dashboard tab: the balance bar and the rails of the user's subscriptions; also where shared links open. */
export function HomeScreen({ componentId }: HomeScreenProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const user = useStore((s) => s.user);
  const channelId = useStore((s) => s.channelId);
  const isVisitor = useStore((s) => s.isVisitor);
  const onMenuPress = useCardMenu();
  usePendingLink();

  const balance = useBalanceAPI({ userId: user?.id });
  const subscriptions = useMySubscriptionsAPI({ page: 1, limit: 50 });
  const latest = useSubscribedVideosAPI({ type: 'latest_videos', page: 1, limit: 20 });
  const watching = useWatchedVideosAPI({ page: 1, limit: 20 });
  const mostViewed = useSubscribedVideosAPI({ type: 'most_viewed', page: 1, limit: 20 });

  const selectTab = (index: number) => mergeOptions(componentId, { bottomTabs: { currentTabIndex: index } });

  if (isVisitor) {
    const signUp = () => {
      useStore.getState().reset();
      void setRoot(AuthStack(4)).catch(captureException);
    };
    return (
      <Wrapper testID="HomeScreen">
        <Notice
          testID="home-visitor-notice"
          title={t('dashboard_unavailable_title')}
          message={t('dashboard_unavailable_message')}
          actionLabel={t('dashboard_unavailable_action')}
          onActionPress={signUp}
        />
      </Wrapper>
    );
  }

  const onInfoPress = () => openOwnProfile(componentId, user?.userType, channelId);
  const onShopPress = () => void showModal(ShopModal()).catch(captureException);

  const showSections = subscriptions.isLoading || (subscriptions.data?.length ?? 0) > 0;
  const refresh = () => {
    void balance.refetch();
    void subscriptions.refetch();
  };
  const refreshing = balance.isRefetching || subscriptions.isRefetching;

  const videoRails = [
    // The pull leaves these three alone: only the balance and the subscriptions refresh.
    { id: 'latestVideos', icon: 'latest', key: 'dashboard_section_2', read: latest, grid: '2-col' },
    { id: 'watchingVideos', icon: 'watching', key: 'dashboard_section_3', read: watching, grid: undefined },
    { id: 'mostViewedVideos', icon: 'mostViewed', key: 'dashboard_section_5', read: mostViewed, grid: undefined },
  ] as const;

  let body;
  if (showSections) {
    const channelsTitle = t('dashboard_section_1_title');
    body = (
      <Sections
        testID="home-sections"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={sectionsContent}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={theme.text.muted} />}
      >
        <RailSection
          id="myChannels"
          icon="channels"
          title={channelsTitle}
          showAccessory={present(subscriptions.data)}
          onViewAll={() => openViewAll(componentId, 'channel', subscriptions.data, channelsTitle)}
          failed={false}
          onRetry={refresh}
          spaceBelow="section"
        >
          <ChannelCarousel
            data={subscriptions.data}
            errorMessage={t('dashboard_section_1_error_title')}
            onItemPress={openChannel}
          />
        </RailSection>
        {videoRails.map(({ id, icon, key, read, grid }, index) => {
          const title = t(`${key}_title`);
          return (
            <RailSection
              key={id}
              id={id}
              icon={icon}
              title={title}
              showAccessory={present(read.data)}
              onViewAll={() => openViewAll(componentId, 'video', read.data, title)}
              failed={isFailed(read)}
              onRetry={() => void read.refetch()}
              spaceBelow={index === videoRails.length - 1 ? 'none' : 'section'}
            >
              <VideoCarousel
                data={read.data}
                gridLayout={grid}
                errorMessage={t(`${key}_error_title`)}
                onItemPress={openVideo}
                onChannelPress={openChannel}
                onMenuPress={onMenuPress}
              />
            </RailSection>
          );
        })}
      </Sections>
    );
  } else if (isFailed(subscriptions)) {
    body = <LoadFailedNotice variant="page" onRetry={() => void subscriptions.refetch()} testID="home-failed-notice" />;
  } else {
    body = (
      <NoticeArea>
        <Notice
          testID="home-new-user-notice"
          title={t('dashboard_new_title')}
          message={t('dashboard_new_message')}
          actionLabel={t('dashboard_new_action')}
          onActionPress={() => selectTab(1)}
        />
      </NoticeArea>
    );
  }

  return (
    <Wrapper testID="HomeScreen">
      <UserBar
        avatarUrl={user?.avatar.url}
        title={user?.name}
        subtitle={user?.username}
        balance={balance.data?.balance}
        showSpinner={balance.isLoading}
        onInfoPress={onInfoPress}
        onShopPress={onShopPress}
      />
      {body}
    </Wrapper>
  );
}
