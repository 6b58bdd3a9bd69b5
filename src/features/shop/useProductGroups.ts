import { useEffect, useRef, useState } from 'react';
import type { Id } from '#/backend';
import { useInAppPurchase } from '#/services/purchases';
import { afterFailedLoad, splitProducts, type ProductGroups } from './products';

// The purchase service needs a user id even when nobody is signed in.
export const SHOP_FALLBACK_USER_ID = '000000000001';

/**
 * The products for sale, loaded when the shop opens and again when the signed-in user changes. Only the
 * latest load may set the groups: an older answer arriving late is dropped.
 */
export function useProductGroups(userId: Id | null | undefined): ProductGroups {
  const iap = useInAppPurchase();
  const service = useRef(iap);
  service.current = iap;
  const [groups, setGroups] = useState<ProductGroups>({});

  useEffect(() => {
    let current = true;
    const { initIAPListeners, getProductsForSale } = service.current;
    initIAPListeners(userId ?? SHOP_FALLBACK_USER_ID)
      .then(() => getProductsForSale())
      .then(
        (products) => current && setGroups(splitProducts(products)),
        // The failure is reported by the purchase hook; the shop then offers nothing to buy.
        () => current && setGroups(afterFailedLoad),
      );
    return () => {
      current = false;
    };
  }, [userId]);

  return groups;
}
