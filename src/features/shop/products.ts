import type { IapProduct } from '#/services/purchases';
import { FEATURED_SKU } from '#/services/purchases';
import { k } from '#/shell/config/k';

/** The shop's three groups; a group stays absent until a load has set it. */
export type ProductGroups = { featured?: IapProduct[]; monthly?: IapProduct[]; coins?: IapProduct[] };

/**
 * Splits the store's products, keeping its order within each group. The featured product is listed
 * whatever its type, so a featured coin pack also shows among the coin packs.
 */
export function splitProducts(products: readonly IapProduct[] | null | undefined): Required<ProductGroups> {
  const all = products ?? [];
  return {
    featured: all.filter((product) => product.sku === FEATURED_SKU),
    monthly: all.filter((product) => product.type === k.iapTypes.subscription && product.sku !== FEATURED_SKU),
    coins: all.filter((product) => product.type === k.iapTypes.consumable),
  };
}

/** Groups after a failed load: the coin packs empty, the others as they were (or empty when never set). */
export const afterFailedLoad = (groups: ProductGroups): Required<ProductGroups> => ({
  featured: groups.featured ?? [],
  monthly: groups.monthly ?? [],
  coins: [],
});

export const isLoaded = (groups: ProductGroups) =>
  groups.featured !== undefined || groups.monthly !== undefined || groups.coins !== undefined;

export const isEmpty = (groups: ProductGroups) =>
  [groups.featured, groups.monthly, groups.coins].every((group) => group !== undefined && group.length === 0);

// The Android store appends the app's name to every product title.
const ANDROID_SUFFIX = '(brivana: your passion)';

/** A store title as a row title: its first word (the coin count) and the word for coins. */
export function productTitle(title: string | null | undefined, coinsWord: string, isAndroid = k.isAndroid): string {
  const text = isAndroid ? (title ?? '').replace(ANDROID_SUFFIX, '') : (title ?? '');
  return `${text.split(' ')[0]} ${coinsWord}`;
}
