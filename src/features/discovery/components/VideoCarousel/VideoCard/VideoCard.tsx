/*
 * Draws one video as a picture card with its channel's avatar, title, duration and watch progress.
 * Whether the video is locked is worked out from its channel, and that one answer decides both the
 * badge and where a tap leads. The card keeps no state and reports taps through optional
 * callbacks.
 */
import { Icon } from '#/kit/Icon';
import { ImageLoader } from '#/kit/ImageLoader';
import { useTranslation } from '#/locales';
import { LinearGradient } from '#/platform/gradient';
import { millisToMinutesAndSeconds } from '#/shell/helpers';
import type { ChannelSummary, Video } from '#/backend';
import { isLocked } from '#/features/common/locked';
import { PremiumBadge } from '#/features/common/PremiumBadge';
import { WatchProgressBar } from '#/features/common/WatchProgressBar';
import type { CardSize } from '../sizes';
import { Avatar, Bottom, Card, Duration, Face, MenuButton, Overlay, Title, Top } from './styles';
import { media } from '#/shell/theme';

export type VideoCardProps = {
  video: Video;
  /**
   * Set by the rail, which gives its list cells the same size; a card of another size would not
   * fit its cell.
   */
  size: CardSize;
  /**
   * Called for videos that are not locked; `onChannelPress` is called for locked ones.
   */
  onItemPress?: (videoId: Video['id']) => void;
  onChannelPress?: (channelId: ChannelSummary['id']) => void;
  /**
   * Gets the whole video and its channel, not just ids, and is offered on locked cards too.
   */
  onMenuPress?: (video: Video, channel: ChannelSummary) => void;
};

/** One video of a rail: a locked video leads to its channel, any other to the video itself. */
export function VideoCard({ video, size, onItemPress, onChannelPress, onMenuPress }: VideoCardProps) {
  const { t } = useTranslation();
  // Read once per render, so the badge and the tap target can't disagree.
  const locked = isLocked(video.channel);
  // A missing callback makes the tap do nothing. A locked video without `onChannelPress` does not
  // fall back to `onItemPress`, so it never opens from here.
  const press = () => (locked ? onChannelPress?.(video.channel.id) : onItemPress?.(video.id));
  // Order matters for drawing: the picture comes first, the fade over it, then the texts, so that
  // they stay readable on bright pictures.
  return (
    <Card size={size}>
      <Face testID="VideoCarousel.card" accessibilityRole="button" onPress={press}>
        <ImageLoader source={video.thumbnailUrl} />
        <LinearGradient testID="VideoCarousel.fade" colors={media.cardFade} />
        <Overlay>
          <Top>
            <Avatar>
              <ImageLoader source={video.channel.avatarUrl} />
            </Avatar>
            {locked ? <PremiumBadge testID="VideoCarousel.premium" size={24} iconSize={12} /> : null}
          </Top>
          <Bottom>
            <Title numberOfLines={2}>{video.title}</Title>
            <Duration numberOfLines={1}>{millisToMinutesAndSeconds(video.duration)}</Duration>
            <WatchProgressBar testID="VideoCarousel.progress" watched={video.watched} duration={video.duration} />
          </Bottom>
        </Overlay>
      </Face>
      {onMenuPress ? (
        // A sibling over the card, not inside it, so its tap never counts as a tap on the card.
        <MenuButton
          testID="VideoCarousel.menu"
          accessibilityRole="button"
          accessibilityLabel={t('button_options')}
          onPress={() => onMenuPress(video, video.channel)}
        >
          <Icon name="miniMenu" size="xs" color={media.onMedia} />
        </MenuButton>
      ) : null}
    </Card>
  );
}
