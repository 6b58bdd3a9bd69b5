export type IapProductType = 'consumable' | 'renewable_subscription';

export interface IapProduct {
  id: string;
  sku: string;
  type: IapProductType;
  title: string;
  price: string;
}

export interface IapPurchaseResult {
  sku: string;
  /** "failed": the store charged the user, the backend has not confirmed the credit yet. */
  webhookStatus?: 'success' | 'failed' | string;
}

/** The purchase service's failure codes. */
export type IapErrorCode =
  | 'user_cancelled'
  | 'product_already_owned'
  | 'deferred_payment'
  | 'receipt_validation_failed'
  | 'receipt_request_failed'
  | 'cross_platform_conflict'
  | 'network_error'
  | 'init_missing'
  | 'user_id_empty'
  | 'product_not_available'
  | 'unexpected'
  | (string & {});

export interface IapError extends Error {
  code: IapErrorCode;
}

export interface IapInit {
  appId: string;
  apiKey: string;
  environment: 'production' | 'staging';
}
