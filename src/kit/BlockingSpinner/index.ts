export { BlockingSpinner } from './BlockingSpinner';
export type { BlockingSpinnerProps } from './BlockingSpinner';
