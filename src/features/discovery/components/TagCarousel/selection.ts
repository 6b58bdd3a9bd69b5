/**
 * Whether the pill at `index` is highlighted. Only multiselect mode highlights: the first pill stands
 * for "nothing chosen", any other pill is highlighted when its title is chosen.
 */
export function isTagSelected(multiselect: boolean, selected: readonly string[], title: string, index: number) {
  if (!multiselect) return false;
  if (selected.length === 0) return index === 0;
  return selected.includes(title);
}
