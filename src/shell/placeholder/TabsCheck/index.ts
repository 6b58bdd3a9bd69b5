export { TabsCheck } from './TabsCheck';
