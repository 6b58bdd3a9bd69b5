import { Image } from 'react-native';
import type { ImageProps, ImageSourcePropType } from 'react-native';
import { markLoaded } from './cache';

export type CachedImageSource = number | { uri: string };

export type CachedImageProps = Omit<ImageProps, 'source'> & { source: CachedImageSource };

const addressOf = (source: CachedImageSource) => (typeof source === 'number' ? null : source.uri);

/**
 * An image view that keeps what it has loaded: an address shown once draws at once the next time,
 * without a blank frame. The browser keeps the bytes in its HTTP cache and react-native-web draws an
 * address it has decoded before without waiting; this view records which addresses loaded.
 */
export function CachedImage({ source, onLoad, ...props }: CachedImageProps) {
  const address = addressOf(source);
  return (
    <Image
      {...props}
      source={source as ImageSourcePropType}
      onLoad={(event) => {
        if (address) markLoaded(address);
        onLoad?.(event);
      }}
    />
  );
}
