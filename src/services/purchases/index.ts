export { useInAppPurchase, useIAP } from './useInAppPurchase';
export type { InAppPurchase, IapSuccess } from './useInAppPurchase';
export { initIAPListeners } from './initIAPListeners';
export { errorAlertFor, errorAlerts, purchaseErrorAlert } from './errorAlerts';
export type { ErrorAlert } from './errorAlerts';
export { FEATURED_SKU } from './constants';
export type { IapError, IapProduct, IapPurchaseResult } from '#/platform/purchases';
