export { ChannelCarousel } from './ChannelCarousel';
export type { ChannelCarouselProps } from './ChannelCarousel';
export { channelRailLayout, withSpacer, SPACER_ID } from './layout';
export type { CarouselChannel } from './types';
