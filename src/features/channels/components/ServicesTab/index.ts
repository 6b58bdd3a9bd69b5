export { ServicesTab } from './ServicesTab';
export type { ServicesTabProps } from './ServicesTab';
