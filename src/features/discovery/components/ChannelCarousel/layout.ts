import { k } from '#/shell/config/k';

/** The id of the empty slot that completes an odd featured list to whole pairs. */
export const SPACER_ID = 'EMPTY';

export type ChannelRailLayout = {
  itemWidth: number;
  itemHeight: number;
  interItemSpace: number;
  snapInterval: number;
  sidePadding: number;
  railHeight: number;
  skeletonRadius: number;
};

/** Featured cards come two to a screen width and snap a pair at a time; otherwise a row of small avatars. */
export function channelRailLayout(featured: boolean, screenWidth: number = k.screen.w): ChannelRailLayout {
  if (featured) {
    const half = screenWidth / 2;
    return {
      itemWidth: half,
      itemHeight: half,
      interItemSpace: 0,
      snapInterval: screenWidth,
      sidePadding: 0,
      railHeight: half,
      skeletonRadius: 6,
    };
  }
  return {
    itemWidth: 36,
    itemHeight: 36,
    interItemSpace: 8,
    snapInterval: 44,
    sidePadding: 16,
    railHeight: 36,
    skeletonRadius: 18,
  };
}

/** An odd list gets a copy of its first item as the spacer, on a new list; the caller's stays as it is. */
export function withSpacer<T extends { id: unknown }>(items: readonly T[]): readonly T[] {
  if (items.length % 2 === 0) return items;
  return [...items, { ...items[0], id: SPACER_ID }];
}
