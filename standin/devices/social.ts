import type { FastifyInstance, FastifyReply } from 'fastify';
import { issueProviderToken } from '../backend/auth.ts';
import type { Backend } from '../backend/http.ts';
import type { SocialDomain } from '../backend/store.ts';

export type SandboxAccount = { subject: string; email: string; firstName: string; lastName: string };

/** What the next sign-in of a domain does instead of showing the account chooser. */
export type SignInOutcome =
  | { outcome: 'success'; subject?: string; declined?: string[] }
  | { outcome: 'cancel' }
  | { outcome: 'error'; code?: string; message?: string };

export type SocialStep = 'signin' | 'silent';

export type SocialSandbox = {
  next: Map<string, SignInOutcome>;
  /** Apple credential states set by a test; a known account is otherwise "AUTHORIZED". */
  appleStates: Map<string, string>;
};

export const createSocialSandbox = (): SocialSandbox => ({ next: new Map(), appleStates: new Map() });

const DOMAINS: SocialDomain[] = ['facebook', 'google', 'apple'];
export const isDomain = (value: unknown): value is SocialDomain => DOMAINS.includes(value as SocialDomain);

export const outcomeKey = (domain: SocialDomain, step: SocialStep) => `${domain}:${step}`;

/** Someone the backend has never seen, so a sign-in can also create an account. */
const newcomer = (domain: SocialDomain): SandboxAccount => ({
  subject: `${domain}-newcomer`,
  email: `newcomer@${domain}.example`,
  firstName: 'Noor',
  lastName: 'Newcomer',
});

/** The provider's accounts: those linked to backend users, then one new person. */
export function accountsOf(backend: Backend, domain: SocialDomain): SandboxAccount[] {
  const linked = [...backend.store().users.values()].flatMap((user) =>
    user.socials
      .filter((social) => social.domain === domain)
      .map((social) => ({
        subject: social.subject,
        email: user.email,
        firstName: user.firstName,
        lastName: user.lastName,
      })),
  );
  const extra = newcomer(domain);
  return linked.some((account) => account.subject === extra.subject) ? linked : [...linked, extra];
}

/**
 * A refusal is the service's answer, not a broken call: it comes as `{failure: {code, message}}` with status 200,
 * the way the phone SDK hands it to the app (and without a failed request in the browser's console).
 */
const refuse = (reply: FastifyReply, code: string, message: string) =>
  reply.code(200).send({ failure: { code, message } });

function signIn(backend: Backend, domain: SocialDomain, account: SandboxAccount) {
  const token = issueProviderToken(backend.store(), { domain, ...account });
  return { account, token };
}

type Body = { domain?: unknown; subject?: unknown; user?: unknown };

/** The provider sign-in sandbox the app's sign-in sheet talks to: its tokens are what social login accepts. */
export function registerSocial(app: FastifyInstance, backend: Backend, sandbox: SocialSandbox): void {
  const take = (domain: SocialDomain, step: SocialStep) => {
    const key = outcomeKey(domain, step);
    const outcome = sandbox.next.get(key);
    sandbox.next.delete(key);
    return outcome;
  };
  const find = (domain: SocialDomain, subject: unknown) =>
    accountsOf(backend, domain).find((account) => account.subject === subject);

  app.post<{ Body: Body }>('/sandbox/social/begin', async (req, reply) => {
    const { domain } = req.body ?? {};
    if (!isDomain(domain)) return refuse(reply, 'BAD_DOMAIN', 'domain must be facebook, google or apple');
    const outcome = take(domain, 'signin');
    const accounts = accountsOf(backend, domain);
    if (!outcome) return { outcome: 'choose', accounts };
    if (outcome.outcome !== 'success') return outcome;
    const account = outcome.subject ? find(domain, outcome.subject) : accounts[0];
    if (!account) return refuse(reply, 'NO_ACCOUNT', 'no such account');
    // Permissions the person declined on the provider's sheet (Facebook reports them).
    return { outcome: 'success', declined: outcome.declined ?? [], ...signIn(backend, domain, account) };
  });

  app.post<{ Body: Body }>('/sandbox/social/signin', async (req, reply) => {
    const { domain, subject } = req.body ?? {};
    if (!isDomain(domain)) return refuse(reply, 'BAD_DOMAIN', 'domain must be facebook, google or apple');
    const account = find(domain, subject);
    if (!account) return refuse(reply, 'NO_ACCOUNT', 'no such account');
    return signIn(backend, domain, account);
  });

  // A fresh token for an account signed in on the device before, as the provider's silent sign-in gives.
  app.post<{ Body: Body }>('/sandbox/social/silent', async (req, reply) => {
    const { domain, subject } = req.body ?? {};
    if (!isDomain(domain)) return refuse(reply, 'BAD_DOMAIN', 'domain must be facebook, google or apple');
    const outcome = take(domain, 'silent');
    if (outcome?.outcome === 'error') {
      return refuse(reply, outcome.code ?? 'SIGN_IN_REQUIRED', outcome.message ?? 'The sign-in has expired.');
    }
    const account = find(domain, subject);
    if (!account) return refuse(reply, '4', 'The user has not signed in before or they have revoked access.');
    return signIn(backend, domain, account);
  });

  app.post<{ Body: Body }>('/sandbox/social/apple/state', async (req) => {
    const { user } = req.body ?? {};
    const set = typeof user === 'string' ? sandbox.appleStates.get(user) : undefined;
    if (set) return { state: set };
    return { state: find('apple', user) ? 'AUTHORIZED' : 'NOT_FOUND' };
  });
}
