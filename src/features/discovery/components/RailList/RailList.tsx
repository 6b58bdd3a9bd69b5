import type { Channel, ReadResult, SubscriptionChannel, Video } from '#/backend';
import type { IconName } from '#/kit/Icon';
import { useTranslation } from '#/locales';
import { openChannel, openVideo, openViewAll } from '#/features/discovery/actions';
import { ChannelCarousel } from '../ChannelCarousel';
import { isFailed } from '#/features/common/failed';
import { RailSection } from '../RailSection';
import type { SpaceBelow } from '../RailSection/styles';
import type { VideoCarouselProps } from '../VideoCarousel';
import { VideoCarousel } from '../VideoCarousel';
import { useFirstFrameDrawn } from './useFirstFrameDrawn';

/** One rail of a discovery page: its read, and the text family its title and empty notice come from. */
export type Rail = {
  id: string;
  icon: IconName;
  /** The translation family: `<key>_title` heads the rail, `<key>_error_title` says it is empty. */
  key: string;
  spaceBelow: SpaceBelow;
  /** Whether "View All" shows; always when absent. */
  showAccessory?: boolean;
  /** Overrides the failure notice, for a rail whose failure the page shows itself. */
  failed?: boolean;
  onRetry?: () => void;
} & (
  | { kind: 'channel'; read: ReadResult<Channel[]> | ReadResult<SubscriptionChannel[]>; featured?: boolean }
  | { kind: 'video'; read: ReadResult<Video[]>; grid?: '2-col' }
);

export type RailListProps = {
  componentId: string;
  rails: readonly Rail[];
  onMenuPress: VideoCarouselProps['onMenuPress'];
};

/**
 * The titled rails of a discovery page, in order, each opening its "view all" page. The first rail is drawn in
 * the page's first frame and the others right after it, so the top of the page shows without waiting for them.
 */
export function RailList({ componentId, rails, onMenuPress }: RailListProps) {
  const { t } = useTranslation();
  const rest = useFirstFrameDrawn();
  return (rest ? rails : rails.slice(0, 1)).map((rail) => {
    const title = t(`${rail.key}_title`);
    const errorMessage = t(`${rail.key}_error_title`);
    return (
      <RailSection
        key={rail.id}
        id={rail.id}
        icon={rail.icon}
        title={title}
        showAccessory={rail.showAccessory}
        onViewAll={() => openViewAll(componentId, rail.kind, rail.read.data, title)}
        failed={rail.failed ?? isFailed(rail.read)}
        onRetry={rail.onRetry ?? (() => void rail.read.refetch())}
        spaceBelow={rail.spaceBelow}
      >
        {rail.kind === 'channel' ? (
          <ChannelCarousel
            type={rail.featured ? 'featured' : undefined}
            data={rail.read.data}
            errorMessage={errorMessage}
            onItemPress={openChannel}
          />
        ) : (
          <VideoCarousel
            data={rail.read.data}
            gridLayout={rail.grid}
            errorMessage={errorMessage}
            onItemPress={(videoId) => openVideo(videoId, { shown: rail.read.data })}
            onChannelPress={openChannel}
            onMenuPress={onMenuPress}
          />
        )}
      </RailSection>
    );
  });
}
