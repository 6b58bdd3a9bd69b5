import type { Tag } from '#/backend';

/** Heads the tag row; pressing it clears the choice. Fetched titles are lower-case, so none can be taken for it. */
export const allTag: Tag = { id: '000', title: 'All' };

export const withAllTag = (fetched: readonly Tag[] | undefined): Tag[] => [allTag, ...(fetched ?? [])];

/** The chosen tags after a press on `title`: "All" clears them, any other title toggles at the end. */
export function toggleTag(chosen: readonly string[], title: string): string[] {
  if (title === allTag.title) return [];
  return chosen.includes(title) ? chosen.filter((tag) => tag !== title) : [...chosen, title];
}
