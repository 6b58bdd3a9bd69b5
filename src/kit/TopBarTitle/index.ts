export { TopBarTitle } from './TopBarTitle';
export type { TopBarTitleProps } from './TopBarTitle';
