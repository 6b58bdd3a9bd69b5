export { Spinner, platformSpinnerType } from './Spinner';
export type { SpinnerProps, SpinnerType } from './Spinner';
