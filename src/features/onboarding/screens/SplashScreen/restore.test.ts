/*
 * Runs `restoreSession` against fake dependencies and compares the steps it caused, in order.
 * `harness` builds the fakes around one array, `session` fills in a stored session, and `restore`
 * joins the two and waits until the launch lands on onboarding or the tabs. The first group goes
 * through the sign-in domains, the second through failures. An override replaces its fake
 * entirely, so an overridden dependency records no step.
 */
import { describe, expect, it, vi } from 'vitest';
import type { User } from '#/shell/session';
import { restoreSession } from './restore';
import type { RestoreDeps, RestoreSnapshot } from './restore';

const consumer: User = {
  id: 1,
  name: 'Vera',
  surname: 'Viewer',
  username: 'viewer',
  email: 'viewer@brivana.test',
  avatar: { url: '', height: 0, width: 0 },
  userType: 'consumer',
};
/**
 * Differs from the consumer in id and type, so a session accepted as stored, or renewed by e-mail,
 * ends in `tabs "creator"`.
 */
const creator: User = { ...consumer, id: 2, userType: 'creator' };
/**
 * The user as the backend sends it. Its id, 9, differs from the stored users' 1 and 2, so `setUser
 * 9` proves that the reply's user was written. Without an argument `creator_type` is undefined,
 * which leads to the consumer tabs.
 */
const backendUser = (creatorType?: string) => ({
  id: 9,
  first_name: 'Gia',
  last_name: 'Google',
  avatar: { image_url: '', height: 0, width: 0 },
  creator_type: creatorType,
});

/** Deps that record every step by name, in the order they ran. */
function harness(overrides: Partial<RestoreDeps> = {}) {
  const steps: string[] = [];
  // Makes a recorder: `step('setToken')` returns a function that, called with `'NEW'`, adds
  // `setToken "NEW"` to the list. Called without arguments it adds the bare name. Only the first
  // argument is recorded, and `value` is what the fake hands back.
  const step =
    <T>(name: string, value?: T) =>
    (...args: unknown[]) => {
      steps.push(args.length ? `${name} ${JSON.stringify(args[0])}` : name);
      return value as T;
    };
  // Apple's validation is off and the other three are on, so an Apple session is accepted as
  // stored while the others go through their renewal. The overrides are spread last and replace
  // whole fields: a test passing `flags` has to give all four.
  const deps: RestoreDeps = {
    flags: {
      isEmailTokenValidationRequired: true,
      isAppleTokenValidationRequired: false,
      isFacebookTokenValidationRequired: true,
      isGmailTokenValidationRequired: true,
    },
    getNotificationToken: vi.fn(async () => step('push token', 'F')()),
    updateFCMToken: vi.fn(async (v) => step('register fcm')(v)),
    socialLogin: vi.fn(async (v) => step('social login', { token: 'NEW', user: backendUser() })(v)),
    getStreamToken: vi.fn(async (token: string) => step('stream token', { token: 'CHAT' })(token)),
    validateFacebook: vi.fn(async () => step('validate facebook', 'FB-TOKEN')()),
    validateGoogle: vi.fn(async () => step('validate google', 'G-ID')()),
    validateApple: vi.fn(async (userId: string | null) => step('validate apple', 'AUTHORIZED')(userId)),
    session: {
      setToken: step('setToken'),
      setTokenDomain: step('setTokenDomain'),
      setVisitor: step('setVisitor'),
      // Records the id alone, which keeps the expected step short.
      setUser: (user) => step('setUser')(user?.id),
      setStreamToken: step('setStreamToken'),
      reset: step('reset'),
    },
    showOnboarding: step('onboarding'),
    showMainTabs: (creatorTab) => step('tabs')(creatorTab ? 'creator' : 'consumer'),
    showAlert: step('alert'),
    ...overrides,
  };
  // `steps` is the live array, so steps recorded after this returns still reach the caller.
  return { deps, steps };
}

/**
 * A complete e-mail session by default, so each case names just what differs. An explicit null
 * counts as a difference: `{ user: null }` replaces the consumer.
 */
const session = (snapshot: Partial<RestoreSnapshot>): RestoreSnapshot => ({
  token: 'T',
  tokenDomain: 'email',
  user: consumer,
  appleAuthCreds: null,
  ...snapshot,
});

/**
 * Relies on every path ending in `onboarding` or `tabs`, the two steps the wait looks for. Until
 * one of them is last in the list the expectation throws and is tried again.
 */
async function restore(snapshot: RestoreSnapshot, overrides?: Partial<RestoreDeps>) {
  const { deps, steps } = harness(overrides);
  await restoreSession(snapshot, deps);
  // The e-mail and social paths run on after the restore returns.
  await vi.waitFor(() => expect(steps.at(-1)).toMatch(/^(onboarding|tabs)/));
  return steps;
}

describe('restore by sign-in domain', () => {
  // Each row holds a name, the changes to the default session and the full list of steps, so an
  // extra, missing or reordered step fails. The Google row follows three tokens: `T` is stored,
  // `G-ID` comes from the validation, and `NEW` from the social login must be the one used to ask
  // for the chat token.
  it.each<[string, Partial<RestoreSnapshot>, string[]]>([
    ['no token: onboarding, nothing else', { token: null }, ['onboarding']],
    [
      'e-mail: push token, registration, chat token, then the tabs',
      {},
      [
        'push token',
        'register fcm {"token":"T","fcm_token":"F"}',
        'stream token "T"',
        'setStreamToken "CHAT"',
        'tabs "consumer"',
      ],
    ],
    [
      'e-mail creator: the tabs with the creator tab',
      { user: creator },
      [
        'push token',
        'register fcm {"token":"T","fcm_token":"F"}',
        'stream token "T"',
        'setStreamToken "CHAT"',
        'tabs "creator"',
      ],
    ],
    ['e-mail without a stored user: reset, no request', { user: null }, ['reset', 'onboarding']],
    [
      'google: validation, social login, writes in order, chat token with the new token',
      { tokenDomain: 'google' },
      [
        'validate google',
        'push token',
        'social login {"token":"G-ID","domain":"google","fcm_token":"F"}',
        'setToken "NEW"',
        'setTokenDomain "google"',
        'setVisitor false',
        'setUser 9',
        'stream token "NEW"',
        'setStreamToken "CHAT"',
        'tabs "consumer"',
      ],
    ],
    ['apple with a stored user: the tabs, no request', { tokenDomain: 'apple', user: creator }, ['tabs "creator"']],
    ['apple without a stored user: reset', { tokenDomain: 'apple', user: null }, ['reset', 'onboarding']],
    ['no domain: reset without an alert', { tokenDomain: null }, ['reset', 'onboarding']],
  ])('%s', async (_name, snapshot, expected) => {
    expect(await restore(session(snapshot))).toEqual(expected);
  });

  // The stored user is a consumer and the reply says `content_creator`, so the creator tab can
  // only have come from the reply.
  it('gives a facebook creator the creator tab from the social reply', async () => {
    const steps = await restore(session({ tokenDomain: 'facebook', user: consumer }), {
      socialLogin: async () => ({ token: 'NEW', user: backendUser('content_creator') }),
    });
    expect(steps[0]).toBe('validate facebook');
    expect(steps.at(-1)).toBe('tabs "creator"');
  });
});

describe('restore failures', () => {
  // The rejection happens while `restoreSession` still awaits the validation, so its own catch
  // handles it and `socialReLogin` never starts. That is why this alert differs from the one in
  // the cases below. The plain string shows that the reason needn't be an Error.
  it('shows the unexpected-error alert, then resets, when a validation rejects', async () => {
    const steps = await restore(session({ tokenDomain: 'facebook' }), {
      validateFacebook: () => Promise.reject('NO TOKEN'),
    });
    expect(steps).toEqual(['alert "server_error_unexpected"', 'reset', 'onboarding']);
  });

  // These failures come later, inside `reRegisterEmail` or `socialReLogin`, whose catch blocks
  // give the sign-in alert. Rows with an empty last entry use the default e-mail session. In the
  // last two the request succeeds but brings no user, which is turned into an error before
  // anything is written to the session.
  it.each<[string, Partial<RestoreDeps>, Partial<RestoreSnapshot>]>([
    ['push token', { getNotificationToken: () => Promise.reject(new Error('no push')) }, {}],
    ['push-token registration', { updateFCMToken: () => Promise.reject(new Error('500')) }, {}],
    ['chat token', { getStreamToken: () => Promise.reject(new Error('500')) }, {}],
    ['social login', { socialLogin: () => Promise.reject(new Error('500')) }, { tokenDomain: 'google' }],
    [
      'social reply without a user',
      { socialLogin: async () => ({ token: 'NEW' }) as never },
      { tokenDomain: 'google' },
    ],
    ['empty social reply', { socialLogin: async () => null }, { tokenDomain: 'facebook' }],
  ])('a failing %s shows the sign-in alert once, then resets', async (_name, overrides, snapshot) => {
    const steps = await restore(session(snapshot), overrides);
    // Only the last three steps are compared, because what ran before the failure differs from row
    // to row.
    expect(steps.slice(-3)).toEqual(['alert "server_error_social"', 'reset', 'onboarding']);
    // Guards against a second alert from the outer catch in `restoreSession`.
    expect(steps.filter((s) => s.startsWith('alert'))).toHaveLength(1);
    expect(steps).not.toContain('tabs "consumer"');
  });
});
