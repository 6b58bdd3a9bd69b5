export { SideMenu } from './SideMenu';
