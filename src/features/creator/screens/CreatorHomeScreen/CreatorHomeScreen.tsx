/*
 * Shows the creator dashboard as a tab and turns the route of a pressed item into an action. The
 * user's type and channel id come from the store, and the channel record from a read that polls
 * until it arrives. Actions that need one of these do nothing while it is missing.
 */
import { useShareChannel, useStore } from '#/services/hooks';
import { mergeOptions } from '#/platform/navigation';
import { Routes, type ScreenProps } from '#/shell/routes';
import { CreatorDashboard } from '#/features/creator/components/CreatorDashboard';
import { useOwnChannel } from '#/features/creator/hooks/useOwnChannel';
import { openChannelEditor, openCreatorVideos, openOwnChannel, writeToSupport } from '#/features/creator/actions';
import { Wrapper } from './styles';

export type CreatorHomeScreenProps = ScreenProps<typeof Routes.Creator.Home>;

// The tab's titles are fixed English.
const TITLE = { creator: 'Creator', other: 'Become a creator' } as const;

/** The Creator tab's root: the action grid, and what each of its actions does. */
export function CreatorHomeScreen({ componentId }: CreatorHomeScreenProps) {
  const user = useStore((s) => s.user);
  const channelId = useStore((s) => s.channelId);
  const { channel, loaded } = useOwnChannel();
  const share = useShareChannel();
  const isCreator = user?.userType === 'creator';

  // Runs on every render, so the title follows a change of user type while the tab is open.
  mergeOptions(componentId, { topBar: { title: { text: isCreator ? TITLE.creator : TITLE.other } } });

  // Also called when the dashboard's alert closes, so the guard belongs here and not in the
  // switch.
  const editChannel = () => {
    if (isCreator && channelId) openChannelEditor(componentId, channelId);
  };

  // Sharing needs the whole channel record, not just its id, so a press before the first read
  // arrives is ignored.
  const shareChannel = () => {
    if (loaded && channel) share(channel);
  };

  // A route without a case falls through and does nothing.
  const onItemPress = (route: string) => {
    switch (route) {
      case Routes.Screens.Channel:
        if (isCreator && channelId) openOwnChannel(channelId);
        return;
      case Routes.Creator.Videos:
        return openCreatorVideos(componentId);
      case Routes.Creator.Edit:
        return editChannel();
      case Routes.Creator.Share:
        return shareChannel();
      case Routes.Creator.Support:
        return writeToSupport();
    }
  };

  return (
    <Wrapper testID="CreatorHomeScreen">
      <CreatorDashboard onItemPress={onItemPress} onAlertClose={editChannel} />
    </Wrapper>
  );
}
