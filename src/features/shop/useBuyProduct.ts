import { useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { apiEndpoints, invalidatePaths } from '#/backend';
import type { Id } from '#/backend';
import { captureException } from '#/platform/crash';
import { useInAppPurchase } from '#/services/hooks';

/**
 * One purchase at a time. The purchase hook shows every outcome itself (success, delay, each refusal;
 * nothing for a cancel), so a failed purchase adds no second alert here. Once the store has charged, the
 * balance is fetched again wherever it is shown.
 */
export function useBuyProduct(userId: Id | null | undefined) {
  const { buy } = useInAppPurchase();
  const client = useQueryClient();
  const [busy, setBusy] = useState(false);

  const buyProduct = async (sku: string) => {
    setBusy(true);
    try {
      await buy(sku);
    } catch {
      setBusy(false);
      return;
    }
    await invalidatePaths(client, [apiEndpoints(userId).balance]).catch(captureException);
    setBusy(false);
  };

  return { busy, buyProduct };
}
