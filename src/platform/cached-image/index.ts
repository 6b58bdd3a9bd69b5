export { CachedImage } from './CachedImage';
export type { CachedImageProps, CachedImageSource } from './CachedImage';
export { isCached, preloadImages } from './cache';
