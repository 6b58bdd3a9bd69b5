export { chooseAccount, closeSignInSheet } from './host';
