export { AuthSlide } from './AuthSlide';
export type { AuthSlideProps } from './AuthSlide';
