/*
 * Checks the order of a sign-in's steps and that a failure leaves the session untouched. The
 * harness replaces every dependency with one that appends a line to a shared list, so a test
 * compares that list with the expected sequence. Outcomes are checked separately, since a creator
 * may finish without the tabs opening.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LoginResponse } from '#/backend/records';
import { establishSession } from './establishSession';
import type { EstablishDeps, EstablishOptions } from './establishSession';

/**
 * Without an argument the user has no creator type and so counts as a viewer. The cast allows a
 * record with only some of its fields.
 */
const reply = (creatorType?: string): LoginResponse =>
  ({
    token: 'SESSION',
    user: {
      id: 2,
      first_name: 'Cleo',
      last_name: 'Maker',
      avatar: { image_url: '', height: 0, width: 0 },
      creator_type: creatorType,
    },
  }) as LoginResponse;

function harness(overrides: Partial<EstablishDeps> = {}) {
  const steps: string[] = [];
  // Returns a recorder for one step. The value is added as JSON unless it is undefined, so
  // setVisitor(false) logs "setVisitor false" while a call without arguments logs the bare name.
  const log = (name: string) => (value?: unknown) =>
    void steps.push(value === undefined ? name : `${name} ${JSON.stringify(value)}`);
  // The overrides are spread last, so a test can swap a single dependency for a failing one; a
  // swapped one no longer logs.
  const deps: EstablishDeps = {
    getNotificationToken: async () => {
      log('push token')();
      return 'F';
    },
    getStreamToken: async (token) => {
      log('stream token')(token);
      return { token: 'CHAT' };
    },
    session: {
      setStreamToken: log('setStreamToken'),
      setToken: log('setToken'),
      setTokenDomain: log('setTokenDomain'),
      setVisitor: log('setVisitor'),
      // Narrowed to two fields so the expected line doesn't depend on everything the formatter
      // produces.
      setUser: (user) => log('setUser')(user && { id: user.id, userType: user.userType }),
    },
    showMainTabs: log('tabs'),
    ...overrides,
  };
  const signIn = vi.fn(async (fcmToken: string) => {
    log('sign in')(fcmToken);
    return reply();
  });
  return { deps, steps, signIn };
}

/**
 * The order matters here, as the list is compared item by item. The user type is "consumer"
 * because the default reply has no creator type.
 */
const writes = [
  'setStreamToken "CHAT"',
  'setToken "SESSION"',
  'setTokenDomain "email"',
  'setVisitor false',
  'setUser {"id":2,"userType":"consumer"}',
];

describe('establishSession', () => {
  it('runs push token, sign-in, chat token, the writes in order, then the tabs', async () => {
    const { deps, steps, signIn } = harness();
    await expect(establishSession({ signIn, domain: 'email', creatorBranch: true }, deps)).resolves.toEqual({
      kind: 'tabs',
    });
    expect(steps).toEqual(['push token', 'sign in "F"', 'stream token "SESSION"', ...writes, 'tabs']);
  });

  it('reuses a push token fetched earlier in the attempt', async () => {
    const { deps, steps, signIn } = harness();
    await establishSession({ signIn, domain: 'email', creatorBranch: false, pushToken: 'EARLIER' }, deps);
    // Sign-in being the first step proves that the push token was not fetched again.
    expect(steps.slice(0, 1)).toEqual(['sign in "EARLIER"']);
  });

  it.each<[string, boolean, string | undefined, string]>([
    ['a creator with the creator branch waits for the channel', true, 'content_creator', 'creator'],
    ['a creator without the creator branch goes to the tabs', false, 'content_creator', 'tabs'],
    ['a viewer with the creator branch goes to the tabs', true, undefined, 'tabs'],
  ])('%s', async (_name, creatorBranch, creatorType, kind) => {
    const { deps, steps } = harness();
    const signIn = async () => reply(creatorType);
    const outcome = await establishSession({ signIn, domain: 'google', creatorBranch }, deps);
    expect(outcome.kind).toBe(kind);
    // The token and the id 2 come from the reply; the caller needs both to look up the channel.
    if (outcome.kind === 'creator') expect(outcome).toEqual({ kind: 'creator', token: 'SESSION', userId: 2 });
    expect(steps.includes('tabs')).toBe(kind === 'tabs');
    expect(steps).toContain('setTokenDomain "google"');
  });

  // A null sign-in falls back to the harness's working one. The last row signs in successfully but
  // has no user, so forming the user record is what throws.
  it.each<[string, Partial<EstablishDeps>, EstablishOptions['signIn'] | null]>([
    ['push token', { getNotificationToken: () => Promise.reject(new Error('no push')) }, null],
    ['sign-in', {}, () => Promise.reject(new Error('401'))],
    ['chat token', { getStreamToken: () => Promise.reject(new Error('500')) }, null],
    ['user record', {}, async () => ({ token: 'SESSION' }) as LoginResponse],
  ])('a failing %s rejects before anything is stored', async (_name, overrides, failingSignIn) => {
    const { deps, steps, signIn } = harness(overrides);
    await expect(
      establishSession({ signIn: failingSignIn ?? signIn, domain: 'email', creatorBranch: true }, deps),
    ).rejects.toBeDefined();
    // Earlier steps such as "sign in" may have run; only writes, which start with "set", and the
    // tabs must be absent.
    expect(steps.filter((step) => step.startsWith('set') || step === 'tabs')).toEqual([]);
  });
});
