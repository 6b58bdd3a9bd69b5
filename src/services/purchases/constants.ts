/**
 * Environment and app version for purchase set-up, and one SKU.
 */
export const IAP_ENVIRONMENT = 'production';
export const APP_VERSION = '4.3.4';

export const FEATURED_SKU = 'vc002b';
