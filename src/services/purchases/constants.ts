export const IAP_ENVIRONMENT = 'production';
export const APP_VERSION = '4.3.4';
// The web build's store stand-in takes no key; a phone build reads the client-side key from its settings.
export const IAP_API_KEY = '';

export const FEATURED_SKU = 'vc002b';
