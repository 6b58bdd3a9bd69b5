export { SignInSheet } from './SignInSheet';
export { chooseAccount, closeSignInSheet } from './host';
