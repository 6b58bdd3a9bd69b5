export { LayerScope } from './LayerScope';
