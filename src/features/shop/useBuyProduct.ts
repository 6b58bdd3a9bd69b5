import { useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { apiEndpoints, invalidatePaths } from '#/backend';
import type { Id } from '#/backend';
import { useTranslation } from '#/locales';
import { alert } from '#/platform/alert';
import { captureException } from '#/platform/crash';
import type { IapErrorCode } from '#/platform/purchases';
import { useInAppPurchase } from '#/services/purchases';

const CANCELLED: IapErrorCode = 'user_cancelled';

/**
 * One purchase at a time. The purchase hook shows the store's own word on every outcome first; a failed
 * purchase then also gets the shop's "Purchase Error", except a cancel, which was the person's own choice.
 * Once the store has charged, the balance is fetched again wherever it is shown.
 */
export function useBuyProduct(userId: Id | null | undefined) {
  const { buy } = useInAppPurchase();
  const { t } = useTranslation();
  const client = useQueryClient();
  const [busy, setBusy] = useState(false);

  const buyProduct = async (sku: string) => {
    setBusy(true);
    try {
      await buy(sku);
    } catch (failure) {
      setBusy(false);
      if ((failure as { code?: unknown } | null)?.code !== CANCELLED)
        alert(t('iap_purchase_error_title'), t('iap_purchase_error_message'));
      return;
    }
    await invalidatePaths(client, [apiEndpoints(userId).balance]).catch(captureException);
    setBusy(false);
  };

  return { busy, buyProduct };
}
