export type SubscriptionSection<T extends { status?: string | null }> = {
  key: T['status'];
  title: string;
  data: T[];
};

/** Groups by status in order of first appearance; an empty or absent status is titled "Misc". */
export function subscriptionsToSections<T extends { status?: string | null }>(items: T[]): SubscriptionSection<T>[] {
  const sections = new Map<T['status'], SubscriptionSection<T>>();
  for (const item of items) {
    const status = item.status;
    let section = sections.get(status);
    if (!section) {
      section = { key: status, title: status || 'Misc', data: [] };
      sections.set(status, section);
    }
    section.data.push(item);
  }
  return [...sections.values()];
}
