export { SideMenuView } from './SideMenuView';
