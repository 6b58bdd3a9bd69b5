export { TabsView } from './TabsView';
