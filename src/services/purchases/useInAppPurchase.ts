/*
 * Wraps the purchase service so that callers get simple results, while failures are reported and
 * passed on as fresh errors. Set-up, the product lists and restore share one wrapper for that;
 * buying handles its own failure because it also chooses an alert. A purchase and a restore both
 * reload the products, but only for a restore does a failed reload count as a failure. The alert
 * for an owned product leads back into restore.
 */
import { useMemo } from 'react';
import { alert } from '#/platform/alert';
import { settings } from '#/platform/config';
import { captureException } from '#/platform/crash';
import { purchases } from '#/platform/purchases';
import type { IapProduct } from '#/platform/purchases';
import { useTranslation } from '#/locales';
import { errorAlertFor } from './errorAlerts';
import { initIAPListeners } from './initIAPListeners';

export type IapSuccess = { success: true };

export interface InAppPurchase {
  initIAPListeners: typeof initIAPListeners;
  getProductsForSale: () => Promise<IapProduct[]>;
  getActiveProducts: () => Promise<IapProduct[]>;
  buy: (sku: string) => Promise<IapSuccess>;
  restore: () => Promise<IapSuccess>;
}

/** The failure as the caller gets it: its text, with the service's code kept so callers can skip a second alert. */
function asRejection(failure: unknown): Error & { code?: string } {
  // A thrown value that is not an Error becomes text, so null gives the message 'null'. A code
  // that is not a string is dropped.
  const message = failure instanceof Error ? failure.message : String(failure);
  const code = (failure as { code?: unknown } | null)?.code;
  return Object.assign(new Error(message), typeof code === 'string' ? { code } : {});
}

function reported<T>(run: () => Promise<T>): Promise<T> {
  return run().catch((failure: unknown) => {
    // The crash reporter gets the original failure with its stack; the caller gets a new error
    // with just the text and code.
    captureException(failure);
    throw asRejection(failure);
  });
}

/** The coin shop's and subscriptions screen's only way to the purchase service. */
export function useInAppPurchase(): InAppPurchase {
  const { t } = useTranslation();

  // The object keeps its identity while `t` stays the same, so callers can use it as an effect
  // dependency.
  return useMemo(() => {
    // The returned lists are dropped here. The calls run one after the other, so a failure of the
    // first skips the second.
    const refresh = async () => {
      await purchases.getActiveProducts();
      await purchases.getProductsForSale();
    };

    const restore = async (): Promise<IapSuccess> => {
      // The reload belongs to the reported step: if it fails, restore rejects and the success
      // alert is not shown.
      await reported(async () => {
        await purchases.restore();
        await refresh();
      });
      alert(t('iap_restore_success_title'), t('iap_restore_success_message'));
      return { success: true };
    };

    const showErrorAlert = (code: unknown) => {
      const pair = errorAlertFor(code);
      if (!pair) return;
      // A restore started from the button has no caller waiting for it, so its rejection is
      // dropped after `reported` has captured it.
      const buttons = pair.offersRestore
        ? [
            { text: t('button_cancel'), style: 'cancel' as const },
            { text: t('button_restore'), onPress: () => void restore().catch(() => {}) },
          ]
        : undefined;
      alert(t(pair.title), t(pair.message), buttons);
    };

    const buy = async (sku: string): Promise<IapSuccess> => {
      let webhookStatus: string | undefined;
      try {
        ({ webhookStatus } = await purchases.buy(sku));
      } catch (failure) {
        captureException(failure);
        showErrorAlert((failure as { code?: unknown } | null)?.code);
        throw asRejection(failure);
      }
      // Only the exact status 'failed' means a delay; a missing status gets the success alert too.
      if (webhookStatus === 'failed') {
        alert(
          'Purchase delayed',
          'Your purchase was successful but we need some more time to validate it, should arrive soon! Otherwise contact the support (' +
            settings.supportEmail +
            ')',
        );
      } else {
        alert('Purchase successful', 'Your purchase has been processed successfully!');
      }
      // The store has charged and the coins are credited: a failed refresh must not turn that into an error.
      await refresh().catch(captureException);
      return { success: true };
    };

    return {
      initIAPListeners: (userId) => reported(() => initIAPListeners(userId)),
      getProductsForSale: () => reported(() => purchases.getProductsForSale()),
      getActiveProducts: () => reported(() => purchases.getActiveProducts()),
      buy,
      restore,
    };
  }, [t]);
}

/** Short name used by the shop and the subscriptions screen. */
export const useIAP = useInAppPurchase;
