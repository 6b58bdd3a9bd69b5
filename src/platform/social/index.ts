export { facebookLogin } from './facebook';
export type { FacebookLoginResult } from './facebook';
export { googleSignIn, googleStatusCodes } from './google';
export type { GoogleConfig, GoogleUser } from './google';
export { appleAuth, AppleCredentialState, AppleOperation, AppleScope, APPLE_CANCELED } from './apple';
export type { AppleCredential, AppleCredentialStateName, AppleRequest } from './apple';
export { closeSignInSheet } from './SignInSheet';
export type { SandboxAccount, SandboxSignIn, SocialDomain, SocialError } from './types';
