export { PriceField } from './PriceField';
export type { PriceFieldProps } from './PriceField';
