import { useState } from 'react';
import { useTranslation } from '#/locales';
import { alert } from '#/platform/alert';
import { useStore } from '#/services/hooks';
import { useInAppPurchase } from '#/services/purchases';

// The purchase service needs a user id even when nobody is signed in.
export const RESTORE_FALLBACK_USER_ID = '000000001';

/** "Restore Purchases": the purchase hook announces a success itself; a failure gets the restore alert. */
export function useRestorePurchases() {
  const { t } = useTranslation();
  const { initIAPListeners, restore } = useInAppPurchase();
  const [restoring, setRestoring] = useState(false);

  const restorePurchases = async () => {
    setRestoring(true);
    try {
      await initIAPListeners(useStore.getState().user?.id ?? RESTORE_FALLBACK_USER_ID);
      await restore();
    } catch {
      alert(t('iap_restore_error_title'), t('iap_restore_error_message'));
    }
    setRestoring(false);
  };

  return { restoring, restorePurchases };
}
