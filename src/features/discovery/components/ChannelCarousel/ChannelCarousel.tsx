import { HorizontalList } from '#/kit/HorizontalList';
import { ImageLoader } from '#/kit/ImageLoader';
import { Notice } from '#/kit/Notice';
import type { Id } from '#/backend';
import { RailSkeleton } from '../RailSkeleton';
import { FeaturedCard } from './FeaturedCard';
import { SPACER_ID, channelRailLayout, withSpacer } from './layout';
import type { CarouselChannel } from './types';
import { AvatarButton, Rail, Spacer } from './styles';

export type ChannelCarouselProps = {
  /** "featured" for large cards in pairs; anything else gives the avatar row. */
  type?: string;
  /** Absent while loading. */
  data?: readonly CarouselChannel[];
  /** Title of the notice for an empty list. */
  errorMessage?: string;
  onItemPress?: (channelId: Id) => void;
};

/** A horizontal rail of channels, covered by a skeleton until its first data. */
export function ChannelCarousel({ type, data, errorMessage, onItemPress }: ChannelCarouselProps) {
  const featured = type === 'featured';
  const layout = channelRailLayout(featured);
  const items = data && featured ? withSpacer(data) : data;
  return (
    <Rail testID="ChannelCarousel" height={layout.railHeight}>
      {items && items.length > 0 ? (
        <HorizontalList
          testID="ChannelCarousel.list"
          data={items}
          itemWidth={layout.itemWidth}
          itemHeight={layout.itemHeight}
          interItemSpace={layout.interItemSpace}
          snapInterval={layout.snapInterval}
          contentContainerStyle={{ paddingHorizontal: layout.sidePadding }}
          renderRow={(_kind, channel, index) => {
            if (!featured) {
              return (
                <AvatarButton
                  testID="ChannelCarousel.card"
                  accessibilityRole="button"
                  accessibilityLabel={channel.name}
                  onPress={() => onItemPress?.(channel.id)}
                >
                  <ImageLoader source={channel.avatarUrl} />
                </AvatarButton>
              );
            }
            if (channel.id === SPACER_ID) return <Spacer testID="ChannelCarousel.spacer" />;
            return <FeaturedCard channel={channel} index={index} size={layout.itemWidth} onPress={onItemPress} />;
          }}
        />
      ) : null}
      {data && data.length === 0 && errorMessage ? (
        <Notice testID="ChannelCarousel.empty" title={errorMessage} stretch />
      ) : null}
      <RailSkeleton
        testID="ChannelCarousel.skeleton"
        present={Boolean(data)}
        height={layout.railHeight}
        radius={layout.skeletonRadius}
      />
    </Rail>
  );
}
