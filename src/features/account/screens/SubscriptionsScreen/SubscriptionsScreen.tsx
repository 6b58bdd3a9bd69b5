/*
 * Shows one page of the user's subscriptions, grouped into sections by status. The query result
 * feeds two memoised values, the sections and the active figures, and then picks one of three
 * views: spinner, empty notice or list. A button press in a row goes to the change hook, whose
 * busy id comes back into the rows and locks them until the change ends. Restoring runs
 * separately, with its own flag, and is offered in the empty view and above the list.
 */
import { useMemo } from 'react';
import { SectionList } from 'react-native';
import type { Subscription } from '#/backend';
import { Notice } from '#/kit/Notice';
import { useTranslation } from '#/locales';
import { mergeOptions } from '#/platform/navigation';
import { Spinner, platformSpinnerType } from '#/platform/spinner';
import { subscriptionsToSections } from '#/shell/helpers';
import { useStore, useSubscriptionsAPI } from '#/services/hooks';
import type { ScreenProps } from '#/shell/routes';
import { useTheme } from '#/shell/styled';
import { openExploreTab } from '#/features/account/actions';
import { RestoreRow } from '#/features/account/components/RestoreRow';
import { SubscriptionRow } from '#/features/account/components/SubscriptionRow';
import { SubscriptionsHeader } from '#/features/account/components/SubscriptionsHeader';
import { activeFigures, sectionLabel, statusColour } from '#/features/account/subscriptionLabels';
import { useRestorePurchases } from '#/features/account/useRestorePurchases';
import { useSubscriptionChange } from '#/features/account/useSubscriptionChange';
import { Centre, NoticeArea, SectionBar, SectionText, Separator, Wrapper } from './styles';

/** The user's subscriptions by status, with their monthly cost, a cancel or renew per row, and restore. */
export function SubscriptionsScreen({ componentId }: ScreenProps<'Subcriptions'>) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Undefined while no user is stored, and it is passed to the query like that.
  const userId = useStore((state) => state.user?.id);
  // Asks for the first 50 entries and no further page, so the sections and figures below cover at
  // most those 50.
  const list = useSubscriptionsAPI({ user_id: userId, page: 1, limit: 50 });
  const { busyId, change } = useSubscriptionChange();
  const { restoring, restorePurchases } = useRestorePurchases();
  // Runs on each render, so the title follows the current translation.
  mergeOptions(componentId, { topBar: { title: { text: t('title_subscriptions') } } });

  const items = list.data;
  // The helper gets its own copy of the array, so nothing it does to the order can reach the
  // query's data.
  const sections = useMemo(() => subscriptionsToSections(items ? [...items] : []), [items]);
  // Both memos stand above the early returns because hooks must run in the same order on every
  // render.
  const figures = useMemo(() => activeFigures(items ?? []), [items]);

  // The restore is offered with the empty notice too: a new device, with nothing listed yet, needs it most.
  const restoreRow = <RestoreRow restoring={restoring} onRestore={() => void restorePurchases()} />;

  // Must come before the empty check: with no data yet, that check would show the notice during
  // the first load.
  if (list.isLoading) {
    return (
      <Wrapper testID="SubscriptionsScreen">
        <Centre>
          <Spinner
            testID="Subscriptions.loading"
            type={platformSpinnerType()}
            size={100}
            color={theme.text.muted}
            accessibilityLabel={t('label_loading')}
          />
        </Centre>
      </Wrapper>
    );
  }

  // Also taken when loading has ended without data, not just for an empty list.
  if (!items || items.length === 0) {
    return (
      <Wrapper testID="SubscriptionsScreen">
        {restoreRow}
        <NoticeArea>
          {/* These three texts stand in English in every language. */}
          <Notice
            testID="Subscriptions.empty"
            title="No subscriptions"
            message="You'll need to subscribe to some channels first"
            actionLabel="Explore Channels"
            onActionPress={() => openExploreTab(componentId)}
          />
        </NoticeArea>
      </Wrapper>
    );
  }

  // The sections don't change when a change starts, so extraData carries busyId to make the list
  // render its rows again. With busyId 7, every row is disabled and only the row with id 7 is
  // busy.
  return (
    <Wrapper testID="SubscriptionsScreen">
      <SectionList<Subscription>
        testID="Subscriptions.list"
        sections={sections}
        keyExtractor={(item) => String(item.id)}
        showsVerticalScrollIndicator={false}
        stickySectionHeadersEnabled={false}
        extraData={busyId}
        ListHeaderComponent={
          <>
            {restoreRow}
            <SubscriptionsHeader count={figures.count} coins={figures.coins} />
          </>
        }
        renderSectionHeader={({ section }) => (
          <SectionBar
            testID="Subscriptions.section"
            style={{ backgroundColor: statusColour(section.title, theme.tags) }}
          >
            <SectionText>{sectionLabel(section.title, t)}</SectionText>
          </SectionBar>
        )}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <SubscriptionRow
            item={item}
            disabled={busyId !== null}
            busy={busyId === item.id}
            onAction={(row) => void change(row)}
          />
        )}
      />
    </Wrapper>
  );
}
