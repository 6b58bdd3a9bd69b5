import type { Category } from '#/backend';

/**
 * The categories of the list that the channel belongs to, in the list's order; null when there is nothing to
 * pick from (no list yet, or a channel without categories). Category ids are digit texts, the channel's numbers.
 */
export function channelCategories(
  categories: readonly Category[] | undefined,
  categoryIds: readonly number[] | undefined,
): Category[] | null {
  if (!categories || !categoryIds || categoryIds.length === 0) return null;
  const ids = new Set(categoryIds);
  return categories.filter((category) => ids.has(parseInt(category.id, 10)));
}
