import type { ReactNode } from 'react';
import { HorizontalList } from '#/kit/HorizontalList';
import { ImageLoader } from '#/kit/ImageLoader';
import { Notice } from '#/kit/Notice';
import { TouchSlop } from '#/platform/touch';
import type { Id } from '#/backend';
import { RailSkeleton } from '../RailSkeleton';
import { FeaturedCard } from './FeaturedCard';
import { SPACER_ID, channelRailLayout, withSpacer } from './layout';
import type { CarouselChannel } from './types';
import { AVATAR_REACH_BELOW, AvatarButton, AvatarDisc, AvatarRoom, Rail, Spacer } from './styles';

export type ChannelCarouselProps = {
  /** "featured" for large cards in pairs; anything else gives the avatar row. */
  type?: string;
  /** Absent while loading. */
  data?: readonly CarouselChannel[];
  /** Title of the notice for an empty list. */
  errorMessage?: string;
  onItemPress?: (channelId: Id) => void;
};

// Half the space between two avatars on each side, and down into the room below the rail: 44 points each way.
const AVATAR_REACH = { top: 0, bottom: AVATAR_REACH_BELOW, left: 4, right: 4 };

/** The avatar row's list reaches past the rail, for the avatars' touch areas; featured cards need no room. */
function ListRoom({ featured, children }: { featured: boolean; children: ReactNode }) {
  return featured ? children : <AvatarRoom>{children}</AvatarRoom>;
}

/** A horizontal rail of channels, covered by a skeleton until its first data. */
export function ChannelCarousel({ type, data, errorMessage, onItemPress }: ChannelCarouselProps) {
  const featured = type === 'featured';
  const layout = channelRailLayout(featured);
  const items = data && featured ? withSpacer(data) : data;
  return (
    <Rail testID="ChannelCarousel" height={layout.railHeight}>
      {items && items.length > 0 ? (
        <ListRoom featured={featured}>
          <HorizontalList
            testID="ChannelCarousel.list"
            data={items}
            itemWidth={layout.itemWidth}
            itemHeight={layout.itemHeight}
            interItemSpace={layout.interItemSpace}
            snapInterval={layout.snapInterval}
            contentContainerStyle={{
              paddingHorizontal: layout.sidePadding,
              paddingBottom: featured ? 0 : AVATAR_REACH_BELOW,
            }}
            renderRow={(_kind, channel, index) => {
              if (!featured) {
                return (
                  <AvatarButton
                    testID="ChannelCarousel.card"
                    accessibilityRole="button"
                    accessibilityLabel={channel.name}
                    onPress={() => onItemPress?.(channel.id)}
                  >
                    <AvatarDisc>
                      <ImageLoader source={channel.avatarUrl} />
                    </AvatarDisc>
                    <TouchSlop insets={AVATAR_REACH} />
                  </AvatarButton>
                );
              }
              if (channel.id === SPACER_ID) return <Spacer testID="ChannelCarousel.spacer" />;
              return <FeaturedCard channel={channel} index={index} size={layout.itemWidth} onPress={onItemPress} />;
            }}
          />
        </ListRoom>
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
