export { VideoCarousel } from './VideoCarousel';
export type { VideoCarouselProps } from './VideoCarousel';
export { videoCardSize } from './sizes';
export type { CardSize, GridLayout } from './sizes';
