/*
 * Covers the pure helpers behind the shop: grouping products, telling loading from empty, and
 * shortening store titles. Products are built from a sku and a type, and groups are compared by
 * sku alone, which shows both membership and order.
 */
import { describe, expect, it } from 'vitest';
import type { IapProduct } from '#/services/purchases';
import { afterFailedLoad, isEmpty, isLoaded, productTitle, splitProducts } from './products';

/**
 * The cast lets a product carry a type the shop doesn't know, such as "gift".
 */
const product = (sku: string, type: string): IapProduct =>
  ({ id: `p-${sku}`, sku, type, title: `${sku} Coins`, price: '$1' }) as IapProduct;

const skus = (list: IapProduct[]) => list.map(({ sku }) => sku);

describe('splitProducts', () => {
  it.each([
    {
      name: 'keeps the store order within each group and lists a featured coin pack twice',
      given: [
        product('c100', 'consumable'),
        product('vc002b', 'consumable'),
        product('m100', 'renewable_subscription'),
        product('c1000', 'consumable'),
      ],
      featured: ['vc002b'],
      monthly: ['m100'],
      coins: ['c100', 'vc002b', 'c1000'],
    },
    {
      name: 'keeps a featured subscription out of the monthly group',
      given: [product('vc002b', 'renewable_subscription'), product('m100', 'renewable_subscription')],
      featured: ['vc002b'],
      monthly: ['m100'],
      coins: [],
    },
    { name: 'drops products of unknown types', given: [product('x', 'gift')], featured: [], monthly: [], coins: [] },
    { name: 'takes no answer as no products', given: undefined, featured: [], monthly: [], coins: [] },
  ])('$name', ({ given, featured, monthly, coins }) => {
    const groups = splitProducts(given);
    // Compared as a fixed triple, so a product landing in the wrong group fails even if the total
    // is right.
    expect([skus(groups.featured), skus(groups.monthly), skus(groups.coins)]).toEqual([featured, monthly, coins]);
  });
});

describe('the shop states', () => {
  it('is loading until a group is set, and empty only when every group is set and empty', () => {
    // No group set means still loading, which differs from three empty lists.
    expect(isLoaded({})).toBe(false);
    expect(isEmpty(splitProducts([]))).toBe(true);
    // The featured group matches by sku whatever the type, so this "gift" still fills it.
    expect(isEmpty(splitProducts([product('vc002b', 'gift')]))).toBe(false);
    // A failed first load ends as empty; a failed reload keeps the groups that were shown.
    expect(isEmpty(afterFailedLoad({}))).toBe(true);
    const shown = splitProducts([product('vc002b', 'consumable')]);
    // The pack was in both the featured and the coin group; after the failure only the featured
    // entry remains.
    expect(afterFailedLoad(shown)).toEqual({ featured: shown.featured, monthly: [], coins: [] });
  });
});

describe('productTitle', () => {
  // The platform is passed explicitly so both branches run on any machine. With a leading suffix
  // that isn't stripped, the first word is "(brivana:", while an empty or absent title leaves just
  // a space and the word.
  it.each([
    ['100 Coins', false, '100 coins'],
    ['500 Coins (brivana: your passion)', false, '500 coins'],
    ['(brivana: your passion)500 Coins', true, '500 coins'],
    ['(brivana: your passion)500 Coins', false, '(brivana: coins'],
    ['1200', false, '1200 coins'],
    ['', false, ' coins'],
    [undefined, true, ' coins'],
  ])('reads %j (android: %s) as %j', (title, android, expected) => {
    expect(productTitle(title, 'coins', android)).toBe(expected);
  });
});
