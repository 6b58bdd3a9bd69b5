import { ImageLoader } from '#/kit/ImageLoader';
import type { Id } from '#/backend';
import type { CarouselChannel } from '../types';
import { AvatarDisc, Body, Card, Cell, Cover, Description, Name } from './styles';

export type FeaturedCardProps = {
  channel: CarouselChannel;
  /** Even positions sit on the left of a pair, odd ones on the right. */
  index: number;
  size: number;
  onPress?: (id: Id) => void;
};

/** A large channel card: cover, avatar on the cover's edge, name and description. */
export function FeaturedCard({ channel, index, size, onPress }: FeaturedCardProps) {
  const left = index % 2 === 0;
  const cardHeight = size - 8;
  const coverHeight = (cardHeight * 2) / 5;
  return (
    <Cell left={left} size={size}>
      <Card testID="ChannelCarousel.card" accessibilityRole="button" onPress={() => onPress?.(channel.id)}>
        <Cover height={coverHeight}>
          <ImageLoader source={channel.coverUrl} />
        </Cover>
        <AvatarDisc top={coverHeight - 44}>
          <ImageLoader source={channel.avatarUrl} />
        </AvatarDisc>
        <Body>
          <Name numberOfLines={1}>{channel.name}</Name>
          <Description numberOfLines={3}>{channel.description}</Description>
        </Body>
      </Card>
    </Cell>
  );
}
