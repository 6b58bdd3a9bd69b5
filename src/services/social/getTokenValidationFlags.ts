export interface TokenValidationFlags {
  isEmailTokenValidationRequired: boolean;
  isAppleTokenValidationRequired: boolean;
  isFacebookTokenValidationRequired: boolean;
  isGmailTokenValidationRequired: boolean;
}

/** For which sign-in domains the start-up restore re-validates a stored session. */
export function getTokenValidationFlags(): TokenValidationFlags {
  return {
    isEmailTokenValidationRequired: true,
    isAppleTokenValidationRequired: false,
    isFacebookTokenValidationRequired: true,
    isGmailTokenValidationRequired: true,
  };
}
