/*
 * Draws one channel of the search results as a pressable row that reports the channel's id.
 * pillsOf turns the record's counts into a list of icon, colour and number, and the row draws one
 * pill for each entry.
 */
import { Icon } from '#/kit/Icon';
import type { IconName } from '#/kit/Icon';
import { ImageLoader } from '#/kit/ImageLoader';
import { readableInts } from '#/shell/helpers';
import { useTheme } from '#/shell/styled';
import type { Palette } from '#/shell/theme/palettes';
import type { ChannelRowRecord, RowPress } from '../types';
import { Avatar, Body, Count, Description, Name, Pill, Pills, Row } from './styles';
import { media } from '#/shell/theme';

export type ChannelRowProps = { channel: ChannelRowRecord; testID: string; onItemPress?: RowPress };

/**
 * colour has to be a key of the palette's tags, because the row looks it up in the theme when it
 * draws.
 */
type PillSpec = { icon: IconName; colour: keyof Palette['tags']; count: number };

/** Subscribers always; likes, views and comments only for a record that carries them. */
function pillsOf(channel: ChannelRowRecord): PillSpec[] {
  const pills: PillSpec[] = [{ icon: 'subscribers', colour: 'blue', count: channel.engagements.subscribers }];
  const videos = channel.videoEngagements;
  // Only the presence of the object counts: with it the row has four pills, zeros included, and
  // without it one.
  if (videos) {
    pills.push(
      { icon: 'likes', colour: 'green', count: videos.likes },
      { icon: 'views', colour: 'orange', count: videos.views },
      { icon: 'comments', colour: 'plum', count: videos.comments },
    );
  }
  return pills;
}

/** One channel result: avatar, name, description and its counts. */
export function ChannelRow({ channel, testID, onItemPress }: ChannelRowProps) {
  const theme = useTheme();
  // Without onItemPress a press does nothing. The icon can serve as the key because no icon occurs
  // twice in a row, and counts are shortened, 15678 to 16k.
  return (
    <Row testID={testID} accessibilityRole="button" onPress={() => onItemPress?.(channel.id)}>
      <Avatar>
        <ImageLoader source={channel.avatarUrl} />
      </Avatar>
      <Body>
        <Name numberOfLines={1}>{channel.name}</Name>
        <Description numberOfLines={1}>{channel.description}</Description>
        <Pills>
          {pillsOf(channel).map(({ icon, colour, count }) => (
            <Pill key={icon} testID={`SearchList.${icon}`} style={{ backgroundColor: theme.tags[colour] }}>
              <Icon name={icon} size={10} color={media.onMedia} />
              <Count>{readableInts(count)}</Count>
            </Pill>
          ))}
        </Pills>
      </Body>
    </Row>
  );
}
