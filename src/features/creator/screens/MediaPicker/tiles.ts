/*
 * Turns a requested media type into the tiles a picker can offer. Camera tiles are gathered by
 * separate checks, and the library tile is built every time, its media looked up in a table.
 */
import type { IconName } from '#/kit/Icon';
import type { MediaType, PickerMediaType } from '#/platform/media-picker';

export type PickerTile = {
  id: 'camera-photo' | 'camera-video' | 'library';
  icon: IconName;
  label: 'media_button_1' | 'media_button_2' | 'media_button_3';
  source: 'camera' | 'library';
  mediaType: PickerMediaType;
};

const libraryMedia: Record<MediaType, PickerMediaType> = { image: 'photo', video: 'video', all: 'mixed' };

/** The camera tiles the type allows, then the library tile, which every type has. */
export function tilesFor(type: MediaType): { camera: PickerTile[]; library: PickerTile } {
  const camera: PickerTile[] = [];
  if (type === 'image' || type === 'all') {
    camera.push({ id: 'camera-photo', icon: 'image', label: 'media_button_1', source: 'camera', mediaType: 'photo' });
  }
  // Not an else branch: 'all' passes both checks and gives photo, then video.
  if (type === 'video' || type === 'all') {
    camera.push({ id: 'camera-video', icon: 'video', label: 'media_button_2', source: 'camera', mediaType: 'video' });
  }
  // A type outside the table gets no camera tile and a library tile for 'mixed'.
  const library: PickerTile = {
    id: 'library',
    icon: 'media',
    label: 'media_button_3',
    source: 'library',
    mediaType: libraryMedia[type] ?? 'mixed',
  };
  return { camera, library };
}
