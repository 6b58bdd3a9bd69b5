export { UserBar } from './UserBar';
export type { UserBarProps } from './UserBar';
