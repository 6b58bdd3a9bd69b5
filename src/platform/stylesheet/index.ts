export { lazyStyles } from './lazyStyles';
