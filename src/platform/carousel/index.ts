export { Carousel, restingIndex } from './Carousel';
export type { CarouselHandle, CarouselProps } from './Carousel';
