/*
 * Draws one video as a pressable row: the thumbnail with its duration and watch progress, then the
 * title, description and channel line. The lock state is worked out from the video's channel on
 * each render and steers both the press and the premium badge, so the two always agree. A press
 * whose handler was not passed does nothing.
 */
import { ImageLoader } from '#/kit/ImageLoader';
import { LinearGradient } from '#/platform/gradient';
import { millisToMinutesAndSeconds } from '#/shell/helpers';
import type { Video } from '#/backend';
import { isLocked } from '#/features/common/locked';
import { PremiumBadge } from '#/features/common/PremiumBadge';
import { WatchProgressBar } from '#/features/common/WatchProgressBar';
import type { RowPress } from '../types';
import { media } from '#/shell/theme';
import {
  Body,
  ChannelAvatar,
  ChannelName,
  Description,
  Duration,
  Footer,
  Row,
  Thumbnail,
  ThumbnailFoot,
  Title,
} from './styles';

export type VideoRowProps = {
  video: Video;
  /**
   * Goes on the row alone; the progress bar and the premium badge carry fixed ids that repeat from
   * row to row.
   */
  testID: string;
  onItemPress?: RowPress;
  onChannelPress?: RowPress;
};

/** One video result: a locked video leads to its channel, any other to the video itself. */
export function VideoRow({ video, testID, onItemPress, onChannelPress }: VideoRowProps) {
  // A channel with subscribed false and price 12 locks the video; with subscribed null and the
  // same price it stays open, and a press reports the video's id.
  const locked = isLocked(video.channel);
  const press = () => (locked ? onChannelPress?.(video.channel.id) : onItemPress?.(video.id));
  return (
    <Row testID={testID} accessibilityRole="button" onPress={press}>
      <Thumbnail>
        <ImageLoader source={video.thumbnailUrl} />
        <LinearGradient colors={media.rowFade} />
        <ThumbnailFoot>
          <Duration numberOfLines={1}>{millisToMinutesAndSeconds(video.duration)}</Duration>
          <WatchProgressBar testID="SearchList.progress" watched={video.watched} duration={video.duration} />
        </ThumbnailFoot>
      </Thumbnail>
      <Body>
        <Title numberOfLines={1}>{video.title}</Title>
        <Description numberOfLines={2}>{video.description}</Description>
        <Footer>
          {locked ? <PremiumBadge testID="SearchList.premium" size={20} iconSize={10} /> : null}
          <ChannelAvatar>
            <ImageLoader source={video.channel.avatarUrl} />
          </ChannelAvatar>
          <ChannelName numberOfLines={1}>{video.channel.name}</ChannelName>
        </Footer>
      </Body>
    </Row>
  );
}
