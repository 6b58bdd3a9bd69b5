import type { SandboxAccount, SocialDomain } from './types';

// Per browser, outside the session's prefix, the way a provider's SDK keeps its sign-in on a device.
// Only the account is kept; tokens stay in memory and are fetched again silently.
const key = (domain: SocialDomain) => `brivana-device:social:${domain}`;

export function rememberedAccount(domain: SocialDomain): SandboxAccount | null {
  try {
    const raw = localStorage.getItem(key(domain));
    const value = raw ? (JSON.parse(raw) as Partial<SandboxAccount> | null) : null;
    return value && typeof value.subject === 'string' ? (value as SandboxAccount) : null;
  } catch {
    return null;
  }
}

export function rememberAccount(domain: SocialDomain, account: SandboxAccount | null): void {
  try {
    if (account) localStorage.setItem(key(domain), JSON.stringify(account));
    else localStorage.removeItem(key(domain));
  } catch {
    // Blocked storage: the sign-in is not kept past this page.
  }
}
