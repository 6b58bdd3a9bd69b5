import type { CachedImageSource } from '#/platform/cached-image';
import { Picture } from './styles';

/** A remote or local address, a bundled image (a URL string on the web, a number on phones), or nothing. */
export type ImageLoaderSource = string | number | { uri?: string | null } | null | undefined;

const toImageSource = (source: ImageLoaderSource): CachedImageSource | null => {
  if (typeof source === 'number') return source;
  const uri = typeof source === 'string' ? source : source?.uri;
  return uri ? { uri } : null;
};

/** The kit's image view: the picture is cropped to cover the caller's wrapper; nothing is drawn without a source. */
export function ImageLoader({ source }: { source: ImageLoaderSource }) {
  const image = toImageSource(source);
  if (!image) return null;
  // A new address gets a fresh view, so a replaced photo never shows the old one while loading.
  const key = typeof image === 'number' ? String(image) : image.uri;
  return <Picture key={key} testID="image-loader" source={image} resizeMode="cover" />;
}
