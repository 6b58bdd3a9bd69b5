/*
 * Shows videos as a snapping row of equal cards, or a notice when the list is empty. One size,
 * worked out from the layout, sets the rail's height, the list cells, the cards and the skeleton,
 * so they line up. Taps pass straight from the cards to the owner's callbacks.
 */
import { HorizontalList } from '#/kit/HorizontalList';
import { Notice } from '#/kit/Notice';
import type { ChannelSummary, Video } from '#/backend';
import { RailSkeleton } from '../RailSkeleton';
import { CARD_GAP, RAIL_PADDING, videoCardSize } from './sizes';
import type { GridLayout } from './sizes';
import { VideoCard } from './VideoCard';
import { NoticeArea, Rail } from './styles';

export type VideoCarouselProps = {
  /** Absent while loading. */
  data?: readonly Video[];
  /**
   * Left out, it falls to the default in `videoCardSize`, "4-col".
   */
  gridLayout?: GridLayout;
  /** Title of the notice for an empty list. */
  errorMessage?: string;
  onItemPress?: (videoId: Video['id']) => void;
  onChannelPress?: (channelId: ChannelSummary['id']) => void;
  /** Without it the cards have no menu button. */
  onMenuPress?: (video: Video, channel: ChannelSummary) => void;
};

/**
 * Kept outside the component so that the list gets the same object on each render.
 */
const padding = { paddingHorizontal: RAIL_PADDING };

/** A horizontal rail of video cards, covered by a skeleton until its first data. */
export function VideoCarousel({
  data,
  gridLayout,
  errorMessage,
  onItemPress,
  onChannelPress,
  onMenuPress,
}: VideoCarouselProps) {
  // Runs whatever the data is, so an unknown layout throws even while loading. With "3-col" the
  // width is 100, and the list snaps every 108 points.
  const size = videoCardSize(gridLayout);
  // Absent data draws neither list nor notice. The skeleton is absolutely placed and adds no
  // height, so `minHeight` is what holds the space open until the cards arrive.
  return (
    <Rail testID="VideoCarousel" minHeight={size.height}>
      {data && data.length > 0 ? (
        <HorizontalList
          testID="VideoCarousel.list"
          data={data}
          itemWidth={size.width}
          itemHeight={size.height}
          interItemSpace={CARD_GAP}
          contentContainerStyle={padding}
          snapInterval={size.width + CARD_GAP}
          renderRow={(_kind, video) => (
            <VideoCard
              video={video}
              size={size}
              onItemPress={onItemPress}
              onChannelPress={onChannelPress}
              onMenuPress={onMenuPress}
            />
          )}
        />
      ) : null}
      {data && data.length === 0 && errorMessage ? (
        <NoticeArea height={size.height}>
          <Notice testID="VideoCarousel.empty" title={errorMessage} stretch />
        </NoticeArea>
      ) : null}
      <RailSkeleton testID="VideoCarousel.skeleton" present={Boolean(data)} height={size.height} radius={6} />
    </Rail>
  );
}
