export { ImageLoader } from './ImageLoader';
export type { ImageLoaderSource } from './ImageLoader';
