import { useEffect, useRef } from 'react';
import { useToast } from '#/kit/Toasts';
import { useTranslation } from '#/locales';
import { alert } from '#/platform/alert';
import { seeds } from '#/shell/config/seeds';
import type { CreatorItem } from '#/shell/config/seeds';
import { useOwnChannel } from '#/features/creator/hooks/useOwnChannel';
import { BlankTile, DashboardTile } from './DashboardTile';
import { Grid, Wrapper, gridContent } from './styles';
import { useStore } from '#/services/hooks';

export type CreatorDashboardProps = {
  onItemPress: (route: string) => void;
  /** After OK on the new-creator welcome, once the flag is cleared. */
  onAlertClose: () => void;
};

// These act only once the channel exists; the others act whenever they are enabled.
const channelBound = new Set(['channel', 'videos', 'editInfo']);

const toasts = {
  awaitChannel: { title: 'toast_await_channel_title', subtitle: 'toast_await_channel_message' },
  unavailable: { title: 'toast_unavailable_title', subtitle: 'toast_unavailable_message' },
} as const;

/** The creator's action grid: eight tiles and a blank cell, with a welcome for a new creator. */
export function CreatorDashboard({ onItemPress, onAlertClose }: CreatorDashboardProps) {
  const { t } = useTranslation();
  const { show } = useToast();
  const { loaded } = useOwnChannel();
  const isNewCreator = useStore((s) => s.isNewCreator);
  const alertOpen = useRef(false);
  const closeAlert = useRef(onAlertClose);
  useEffect(() => {
    closeAlert.current = onAlertClose;
  });

  useEffect(() => {
    // One welcome at a time, however often the flag is reported.
    if (!isNewCreator || alertOpen.current) return;
    alertOpen.current = true;
    alert(t('notice_new_creator_title'), t('notice_new_creator_message_1'), [
      {
        text: t('button_ok'),
        onPress: () => {
          alertOpen.current = false;
          useStore.getState().setNewCreator(false);
          closeAlert.current();
        },
      },
    ]);
  }, [isNewCreator, t]);

  const press = (item: CreatorItem) => {
    const bound = channelBound.has(item.id);
    if (item.enabled && (!bound || loaded)) return onItemPress(item.route);
    const toast = toasts[bound ? 'awaitChannel' : 'unavailable'];
    show?.({ title: t(toast.title), subtitle: t(toast.subtitle), hasOffset: true });
  };

  return (
    <Wrapper testID="CreatorDashboard" contentContainerStyle={gridContent}>
      <Grid>
        {seeds.creatorItems.map((item) => (
          <DashboardTile
            key={item.id}
            testID={`CreatorDashboard.${item.id}`}
            icon={item.icon}
            label={t(item.text)}
            active={item.enabled && loaded}
            onPress={() => press(item)}
          />
        ))}
        <BlankTile />
      </Grid>
    </Wrapper>
  );
}
