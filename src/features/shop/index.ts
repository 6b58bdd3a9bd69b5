export { ShopScreen } from './screens/ShopScreen';
