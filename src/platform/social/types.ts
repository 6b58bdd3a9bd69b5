export type SocialDomain = 'facebook' | 'google' | 'apple';

/** A provider account as the sandbox offers it. */
export interface SandboxAccount {
  subject: string;
  email: string;
  firstName: string;
  lastName: string;
}

/** What the sandbox hands out after a sign-in: the account and a token the backend accepts. */
export interface SandboxSignIn {
  account: SandboxAccount;
  token: string;
  /** Permissions the person declined on the provider's sheet. */
  declined?: string[];
}

export type SocialError = Error & { code?: string };
