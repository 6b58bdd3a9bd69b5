export { TagCarousel } from './TagCarousel';
export type { TagCarouselProps, TagRecord } from './TagCarousel';
export { isTagSelected } from './selection';
