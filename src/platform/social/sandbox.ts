import { settings } from '../config';
import { chooseAccount } from './SignInSheet';
import type { SandboxAccount, SandboxSignIn, SocialDomain, SocialError } from './types';

type Begin =
  | { outcome: 'choose'; accounts: SandboxAccount[] }
  | { outcome: 'cancel' }
  | { outcome: 'error'; code?: string; message?: string }
  | ({ outcome: 'success'; declined?: string[] } & SandboxSignIn);

export const socialError = (message: string, code?: string): SocialError => Object.assign(new Error(message), { code });

async function post<T>(path: string, body: object): Promise<T> {
  let response: Response;
  try {
    response = await fetch(`${settings.apiUrl}sandbox/social/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  } catch {
    throw socialError('A network error occurred', 'NETWORK_ERROR');
  }
  const reply = (await response.json().catch(() => null)) as
    (T & { failure?: { code?: string; message?: string } }) | null;
  if (!response.ok || reply === null) throw socialError(`The sign-in service answered ${response.status}`);
  // The provider's refusal (an expired sign-in, an unknown account) is an answer, not a broken call.
  if (reply.failure) throw socialError(reply.failure.message ?? 'The sign-in failed', reply.failure.code);
  return reply;
}

/** The provider's own sign-in: the stand-in may decide the outcome; otherwise the person picks an account. */
export async function interactiveSignIn(domain: SocialDomain): Promise<SandboxSignIn | 'cancelled'> {
  const begin = await post<Begin>('begin', { domain });
  if (begin.outcome === 'cancel') return 'cancelled';
  if (begin.outcome === 'error') throw socialError(begin.message ?? 'The sign-in failed', begin.code);
  if (begin.outcome === 'success') {
    return { account: begin.account, token: begin.token, declined: begin.declined ?? [] };
  }
  const account = await chooseAccount(domain, begin.accounts);
  if (!account) return 'cancelled';
  return post<SandboxSignIn>('signin', { domain, subject: account.subject });
}

/** A fresh token for an account that signed in on this device before, with no sheet. */
export const silentSignIn = (domain: SocialDomain, subject: string) =>
  post<SandboxSignIn>('silent', { domain, subject });

export async function appleCredentialState(user: string): Promise<string> {
  return (await post<{ state: string }>('apple/state', { user })).state;
}
