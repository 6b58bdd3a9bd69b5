export { dismissKeyboard } from './keyboard';
