export { purchases, resetPurchases } from './service';
export { iapError, isIapError } from './errors';
export type { IapError, IapErrorCode, IapInit, IapProduct, IapProductType, IapPurchaseResult } from './types';
