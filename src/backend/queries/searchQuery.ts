/**
 * The search text the backend expects: the typed text, the category titles and the tag titles,
 * joined by "," and lower-cased. The HTTP layer escapes it once when it builds the address.
 */
export function searchQuery(text?: string | null, categories?: readonly string[], tags?: readonly string[]): string {
  const parts: string[] = [];
  if (text) parts.push(text);
  if (categories && categories.length > 0) parts.push(categories.join(','));
  if (tags && tags.length > 0) parts.push(tags.join(','));
  return parts.join(',').toLowerCase();
}
