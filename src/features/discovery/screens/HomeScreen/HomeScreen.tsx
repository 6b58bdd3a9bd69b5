/*
 * Chooses what the dashboard shows from the session and the subscriptions read. A visitor gets a
 * sign-up notice through an early return; a signed-in user gets the bar on top of the rails, a
 * failure notice or a new-user notice. The subscriptions read alone decides between those three,
 * while the three video reads just fill their rails. The pending-link hook runs before the visitor
 * branch, so shared links are handled for visitors too.
 */
import type { Routes, ScreenProps } from '#/shell/routes';
import { useTranslation } from '#/locales';
import { Notice } from '#/kit/Notice';
import { captureException } from '#/platform/crash';
import { mergeOptions, setRoot, showModal } from '#/platform/navigation';
import { RefreshControl } from '#/platform/refresh';
import { AuthStack, ShopModal } from '#/shell/layouts';
import { useTheme } from '#/shell/styled';
import { UserBar } from '#/features/discovery/components/UserBar';
import { openOwnProfile } from '#/features/discovery/actions';
import { isFailed } from '#/features/common/failed';
import { LoadFailedNotice } from '#/kit/LoadFailedNotice';
import { RailList, type Rail } from '#/features/discovery/components/RailList';
import { useCardMenu } from '#/features/discovery/components/useCardMenu';
import { NoticeArea, Sections, sectionsContent, Wrapper } from './styles';
import { usePendingLink } from './usePendingLink';
import { dashboardPages } from '#/features/discovery/prefetch';
import {
  useBalanceAPI,
  useMySubscriptionsAPI,
  useStore,
  useSubscribedVideosAPI,
  useWatchedVideosAPI,
} from '#/services/hooks';

export type HomeScreenProps = ScreenProps<typeof Routes.Screens.Home>;

/**
 * Keeps three answers apart: undefined while there is no list, false for an empty one, true from
 * one record on. A rail can thus tell "not known yet" from "nothing there".
 */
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

  // These reads stand above the visitor return because React needs the same hooks in the same
  // order on each render, and `isVisitor` can change while the screen is mounted.
  const balance = useBalanceAPI({ userId: user?.id });
  const subscriptions = useMySubscriptionsAPI(dashboardPages.subscriptions);
  const latest = useSubscribedVideosAPI(dashboardPages.latest);
  const watching = useWatchedVideosAPI(dashboardPages.watching);
  const mostViewed = useSubscribedVideosAPI(dashboardPages.mostViewed);

  // Tab indexes start at zero, so the 1 passed by the new-user notice selects the second tab.
  const selectTab = (index: number) => mergeOptions(componentId, { bottomTabs: { currentTabIndex: index } });

  if (isVisitor) {
    const signUp = () => {
      // The store is reset before the root is replaced, so the auth screens are built on the reset
      // session and not on the visitor's.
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

  // True during the first load and whenever at least one subscription is held. Three held
  // subscriptions keep the rails up even if a later refetch fails, because this is tested before
  // the failure. An empty or absent list that is no longer loading gives false.
  const showSections = subscriptions.isLoading || (subscriptions.data?.length ?? 0) > 0;
  const refresh = () => {
    void balance.refetch();
    void subscriptions.refetch();
  };
  // Follows the same two reads that `refresh` starts, so a video rail reloading by itself does not
  // show the pull spinner.
  const refreshing = balance.isRefetching || subscriptions.isRefetching;

  // The channel rail is written out because it has its own failure and retry handling; the three
  // video rails are built from tuples of id, icon, key, read and grid. Of those, indexes 0 and 1
  // get 'section' spacing and index 2, the last, gets 'none'.
  const rails: Rail[] = [
    {
      id: 'myChannels',
      icon: 'channels',
      key: 'dashboard_section_1',
      spaceBelow: 'section',
      showAccessory: present(subscriptions.data),
      // Without subscriptions the page shows the new-user notice or the page's own failure instead.
      failed: false,
      onRetry: refresh,
      kind: 'channel',
      read: subscriptions,
    },
    // The pull leaves these three alone: only the balance and the subscriptions refresh.
    ...(
      [
        ['latestVideos', 'latest', 'dashboard_section_2', latest, '2-col'],
        ['watchingVideos', 'watching', 'dashboard_section_3', watching, undefined],
        ['mostViewedVideos', 'mostViewed', 'dashboard_section_5', mostViewed, undefined],
      ] as const
    ).map(([id, icon, key, read, grid], index, all): Rail => ({
      id,
      icon,
      key,
      spaceBelow: index === all.length - 1 ? 'none' : 'section',
      showAccessory: present(read.data),
      kind: 'video',
      read,
      grid,
    })),
  ];

  // The order of the branches matters: a failed read without data has no rows either, so failure
  // is tested before the new-user notice, which would otherwise greet a subscriber whose list did
  // not load.
  let body;
  if (showSections) {
    body = (
      <Sections
        testID="home-sections"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={sectionsContent}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={theme.text.muted} />}
      >
        <RailList componentId={componentId} rails={rails} onMenuPress={onMenuPress} />
      </Sections>
    );
  } else if (isFailed(subscriptions)) {
    // Retries the subscriptions alone; the balance is left to its own read, unlike in the pull.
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

  // The bar stays above whichever body was chosen, so the profile and the shop can still be opened
  // when the subscriptions are empty or failed.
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
