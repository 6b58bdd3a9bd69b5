/*
 * Checks the pure helpers behind the subscriptions list: label, colour and action for four
 * statuses, then the header's figures.
 */
import { describe, expect, it } from 'vitest';
import type { Subscription } from '#/backend';
import { light } from '#/shell/theme';
import { activeFigures, rowAction, sectionLabel, statusColour } from './subscriptionLabels';

/**
 * Translates a single key, so "Cancelled" must have come through t, while the other labels come
 * from capitalising the status.
 */
const t = (key: string) => (key === 'subscription_status_cancelled' ? 'Cancelled' : key);
const item = (status: Subscription['status'], price: number) => ({ status, price }) as Subscription;

describe('the subscriptions list', () => {
  it.each([
    ['active', 'Active', light.tags.green, 'unsubscribe'],
    ['cancelled', 'Cancelled', light.tags.salsa, 'subscribe'],
    ['priceChanged', 'PriceChanged', light.tags.blue, null],
    ['unsubscribed', 'Unsubscribed', light.tags.plum, 'subscribe'],
  ] as const)('labels, colours and acts on %s', (status, label, colour, action) => {
    expect(sectionLabel(status, t)).toBe(label);
    expect(statusColour(status, light.tags)).toBe(colour);
    expect(rowAction(status)).toBe(action);
  });

  it('counts and sums only the active subscriptions', () => {
    // The active items cost 100 and 0, so the count is 2 and the sum 100: a free subscription
    // still counts, while 50 and 70 stay out.
    const list = [item('active', 100), item('cancelled', 50), item('active', 0), item('priceChanged', 70)];
    expect(activeFigures(list)).toEqual({ count: 2, coins: 100 });
    expect(activeFigures([item('priceChanged', 70)])).toEqual({ count: 0, coins: 0 });
  });
});
