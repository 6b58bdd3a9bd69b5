import type { ImageSourcePropType } from 'react-native';
import type { IconSource } from '#/platform/navigation/types';

/** Bundled images arrive as URL strings on the web; the image view wants a source record. */
export function toSource(icon: IconSource): ImageSourcePropType {
  return typeof icon === 'string' ? { uri: icon } : icon;
}
