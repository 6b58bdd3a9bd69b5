/*
 * Draws one pressable row from the video's channel: avatar, subscription label and name. It keeps
 * no state: the parent sets its distance from the top, and a tap hands the video's channelId to
 * onInfoPress.
 */
import type { Id, Video } from '#/backend';
import { ImageLoader } from '#/kit/ImageLoader';
import { useTranslation } from '#/locales';
import { Avatar, Badge, BadgeText, Name, Texts, Touch } from './styles';

export type ChannelBadgeProps = { videoItem: Video; top: number; onInfoPress: (channelId: Id) => void };

/** Who made the video and whether the user subscribes; a tap opens the channel. */
export function ChannelBadge({ videoItem, top, onInfoPress }: ChannelBadgeProps) {
  const { t } = useTranslation();
  // subscribed can be null as well as false, so the label below tests for exactly true; null reads
  // as not subscribed.
  const { channel } = videoItem;
  return (
    <Touch
      testID="VideoControls.badge"
      accessibilityRole="button"
      onPress={() => onInfoPress(videoItem.channelId)}
      style={{ top }}
    >
      <Avatar>
        <ImageLoader source={channel.avatarUrl} />
      </Avatar>
      <Texts>
        <Badge>
          <BadgeText>{t(channel.subscribed === true ? 'label_subscribed' : 'label_subscribe').toUpperCase()}</BadgeText>
        </Badge>
        <Name numberOfLines={1}>{channel.name}</Name>
      </Texts>
    </Touch>
  );
}
