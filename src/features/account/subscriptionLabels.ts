import type { Subscription, SubscriptionStatus } from '#/backend';
import type { TranslationKey } from '#/locales';
import type { Palette } from '#/shell/theme';

/** Each status's colour, the same in both palettes. */
export const statusColour = (status: SubscriptionStatus | string, tags: Palette['tags']): string =>
  ({ active: tags.green, cancelled: tags.salsa, priceChanged: tags.blue, unsubscribed: tags.plum })[status] ??
  tags.plum;

/** A section's label: the status key with a capital, except "cancelled", which has its own text. */
export const sectionLabel = (status: string, t: (key: TranslationKey) => string): string =>
  status === 'cancelled' ? t('subscription_status_cancelled') : status.charAt(0).toUpperCase() + status.slice(1);

/** The header's figures: how many subscriptions are active and what they cost per month. */
export function activeFigures(list: readonly Subscription[]): { count: number; coins: number } {
  const active = list.filter((item) => item.status === 'active');
  return { count: active.length, coins: active.reduce((sum, item) => sum + (item.price || 0), 0) };
}

/** The row's action: cancel a running subscription, take up an ended one again; none on a changed price. */
export const rowAction = (status: SubscriptionStatus): 'unsubscribe' | 'subscribe' | null =>
  status === 'active' ? 'unsubscribe' : status === 'cancelled' || status === 'unsubscribed' ? 'subscribe' : null;
