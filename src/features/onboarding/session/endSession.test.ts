/*
 * Exercises the path from a 401 reply to the end of the session, using the real store, client and
 * navigation layer with only the backend and the alert stubbed. Each test starts on Home with a
 * dark theme and the token SESSION, then checks the alert, the store and the root together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { request } from '#/backend/client';
import { stubBackend } from '#/backend/testing';
import { inspectLayout, registerComponent, setRoot } from '#/platform/navigation';
import { mountForTest, run } from '#/platform/navigation/testHarness';
import { Routes } from '#/shell/routes';
import { useStore } from '#/shell/session';
import { endSessionOnRefusal, holdRefusals } from './endSession';

/**
 * vi.mock is hoisted above the imports, so its factory can use this mock only because vi.hoisted
 * creates it earlier still.
 */
const alert = vi.hoisted(() => vi.fn());
vi.mock('#/platform/alert', () => ({ alert }));

const Blank = () => null;
let teardown: () => Promise<void>;
let stop: () => void;

beforeEach(async () => {
  teardown = mountForTest();
  for (const name of [Routes.Screens.Home, Routes.Auth.Onboard]) registerComponent(name, () => Blank);
  await run(() => setRoot({ root: { component: { name: Routes.Screens.Home } } }));
  const session = useStore.getState();
  session.setTheme('dark');
  session.setToken('SESSION');
  session.setTokenDomain('email');
  // Subscribed after the token is set; the unsubscribe is kept so that listeners don't pile up
  // across tests.
  stop = endSessionOnRefusal();
  alert.mockClear();
});

afterEach(async () => {
  stop();
  vi.unstubAllGlobals();
  await run(() => useStore.getState().reset());
  await teardown();
});

/** The screen the root now opens on, with its props. */
const shownRoot = () => {
  const { root } = inspectLayout();
  // A stack root is judged by its first child, a bare component by itself, so both layouts compare
  // alike.
  const screen = root?.kind === 'stack' ? root.children[0] : root;
  return screen?.kind === 'component' ? { name: screen.name, props: screen.props } : null;
};

/**
 * The 401 rejects the request too; it is swallowed here because the tests look only at the effects
 * on the session.
 */
const read = (token: string | null) => request('GET', 'kvr/tags', { params: { token } }).catch(() => undefined);

describe('a session the backend refuses', () => {
  it('ends once, however many reads it refuses at once: the alert, the reset keeping the theme, sign-in', async () => {
    stubBackend({ 'kvr/tags': { status: 401 } });
    // The first refusal resets the token to null, so the other two no longer match a current token
    // and return early.
    await run(() => Promise.all([read('SESSION'), read('SESSION'), read('SESSION')]));
    expect(alert.mock.calls).toEqual([['Sign-in Error', 'Please try again later']]);
    expect(useStore.getState()).toMatchObject({ token: null, tokenDomain: null, theme: 'dark' });
    expect(shownRoot()).toMatchObject({ name: Routes.Auth.Onboard, props: { defaultSlide: 4 } });
  });

  it.each([
    ['a token that is no longer the session’s', 'EARLIER'],
    ['a request without a token', null],
  ])('is left alone on a 401 for %s', async (_name, token) => {
    stubBackend({ 'kvr/tags': { status: 401 } });
    await run(() => read(token));
    expect(alert).not.toHaveBeenCalled();
    expect(useStore.getState().token).toBe('SESSION');
    expect(shownRoot()?.name).toBe(Routes.Screens.Home);
  });

  it('is left to the restore while the splash holds refusals, and ends again once it lets go', async () => {
    stubBackend({ 'kvr/tags': { status: 401 } });
    const release = holdRefusals();
    await run(() => read('SESSION'));
    expect(alert).not.toHaveBeenCalled();
    expect(useStore.getState().token).toBe('SESSION');
    release();
    // The second call must change nothing: the count goes from 1 to 0 and stays there. At -1, the
    // next hold would only bring it back to 0 and hold nothing.
    release();
    await run(() => read('SESSION'));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(useStore.getState().token).toBeNull();
  });
});
