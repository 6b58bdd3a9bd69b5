/*
 * Runs the profile screen against a fake `fetch` and a mocked picker, alert and navigation, while
 * the store, the form and the hooks are the real ones. A test signs a user in through the store,
 * renders, presses buttons by name and feeds picked files to the callback the screen handed to the
 * picker. User saves hang until the test releases them, which lets it act in the middle of a save.
 * The outcome is read from the recorded requests, the alerts and the rendered avatar.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testQueryClient } from '#/backend/testing';
import type { MediaAsset } from '#/platform/media-picker';
import { useStore } from '#/shell/session';
import { ProfileScreen } from '.';

/**
 * Hoisted because `vi.mock` factories are moved above the imports and could not reach an ordinary
 * constant yet. `picked` holds the callback of the latest picker request.
 */
const mocks = vi.hoisted(() => ({
  alert: vi.fn(),
  setRoot: vi.fn(() => Promise.resolve()),
  picked: undefined as ((asset: MediaAsset) => void) | undefined,
}));
vi.mock('#/platform/alert', () => ({ alert: mocks.alert }));
vi.mock('#/platform/navigation', () => ({
  mergeOptions: vi.fn(),
  updateProps: vi.fn(),
  setRoot: mocks.setRoot,
  showModal: vi.fn(() => Promise.resolve()),
}));
// Replaces the picker alone and keeps the other actions real, so the visitor test can follow
// `signUp` through to `setRoot`.
vi.mock('../../actions', async (original) => ({
  ...(await original<object>()),
  pickImage: (_title: string, callback: (asset: MediaAsset) => void) => {
    mocks.picked = callback;
  },
}));

const jane = {
  id: 7,
  name: 'Jane',
  surname: 'Doe',
  username: 'jane',
  email: 'jane@ex.com',
  avatar: { url: 'http://a/me.png', height: 120, width: 120 },
  userType: 'consumer' as const,
};
/**
 * A user as the backend words it, with the avatar's address left open so that a save's reply can
 * echo what was sent.
 */
const replyUser = (avatar: string) => ({
  user: {
    id: 7,
    first_name: 'Jane',
    last_name: 'Doe',
    username: 'jane',
    email: 'jane@ex.com',
    creator_type: 'consumer',
    avatar: { image_url: avatar, height: 80, width: 80 },
  },
});

type Sent = { method: string; path: string; body: unknown };

/** A backend whose uploads answer at once with numbered files, and whose user saves wait for `release`. */
function backend({ uploadStatus = 200 } = {}) {
  const sent: Sent[] = [];
  // Resolvers of the user saves that are still waiting for `release`.
  const held: (() => void)[] = [];
  let uploads = 0;
  vi.stubGlobal('fetch', async (input: string, init: RequestInit = {}) => {
    // Leaves the part after the API prefix: '/api/kvr/uploads' becomes 'kvr/uploads'.
    const path = new URL(String(input)).pathname.replace(/^\/api\//, '');
    // JSON text is parsed so tests can look into it; a body of another kind is recorded as it
    // came.
    const body = typeof init.body === 'string' ? JSON.parse(init.body) : init.body;
    // Recorded before any reply is made, so failed uploads and saves still on hold are counted
    // too.
    sent.push({ method: init.method ?? 'GET', path, body });
    let reply: unknown = {};
    if (path === 'kvr/uploads' && uploadStatus !== 200) {
      return new Response('{}', { status: uploadStatus, headers: { 'Content-Type': 'application/json' } });
    }
    if (path === 'kvr/uploads') {
      // Counts successful uploads only, from 1, so the number in the file name tells which upload
      // a later save refers to.
      uploads += 1;
      reply = { file: { image_url: `http://a/upload-${uploads}.png`, height: 80, width: 80 } };
    } else if (path === 'kvr/users/7') {
      // Holds the reply back, which leaves the screen in its saving state until the test calls
      // `release`.
      await new Promise<void>((resolve) => held.push(resolve));
      reply = replyUser((body as { avatar: { image_url: string } }).avatar.image_url);
    }
    return new Response(JSON.stringify(reply), { status: 200, headers: { 'Content-Type': 'application/json' } });
  });
  // `splice(0)` empties the list as it hands the resolvers over, so a later `release` touches only
  // saves that came in since.
  return { sent, release: () => held.splice(0).forEach((resolve) => resolve()) };
}

/**
 * Waits for the spinner to go as well as for the request, since the request is recorded before the
 * screen has dealt with its reply.
 */
const uploaded = (count: number, sent: Sent[]) =>
  waitFor(() => {
    expect(sent.filter(({ path }) => path === 'kvr/uploads')).toHaveLength(count);
    expect(screen.queryByTestId('Profile.avatar.uploading')).toBeNull();
  });
/**
 * Needs `press('Avatar')` beforehand, as that press is what stores the screen's callback in
 * `mocks.picked`.
 */
const pick = (name: string) =>
  act(async () => mocks.picked?.({ uri: `blob:${name}`, type: 'image/png', fileName: name, file: new Blob(['x']) }));
const press = (name: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));
/**
 * Counts the alerts since the test began, not since the last save: 1 after the first save, 2 after
 * the second.
 */
const saved = (count: number) => waitFor(() => expect(mocks.alert).toHaveBeenCalledTimes(count));

function renderProfile() {
  render(
    <QueryClientProvider client={testQueryClient()}>
      <ProfileScreen componentId="profile" />
    </QueryClientProvider>,
  );
}

beforeEach(() => {
  // Sets the alert count back to zero, which `saved` relies on.
  vi.clearAllMocks();
  useStore.getState().reset();
});
afterEach(() => vi.unstubAllGlobals());

describe('ProfileScreen', () => {
  // The first save carries upload 1 and is held while a second file is picked and becomes upload
  // 2. When the first save then ends, it must not drop the newer file, so the second save has to
  // carry upload 2.
  it('keeps an avatar picked while a save runs for the next save', async () => {
    const { sent, release } = backend();
    act(() => useStore.setState({ token: 'T7', user: jane }));
    renderProfile();
    await press('Avatar');
    await pick('first.png');
    await uploaded(1, sent);

    await press('Save');
    // Makes sure the first save has already been sent; otherwise the second pick could still end
    // up in it.
    await waitFor(() => expect(sent.filter(({ path }) => path === 'kvr/users/7')).toHaveLength(1));
    await pick('second.png');
    await uploaded(2, sent);
    release();
    await saved(1);
    expect(mocks.alert).toHaveBeenLastCalledWith('Success', 'Your changes have been saved');

    await press('Save');
    await waitFor(() => expect(sent.filter(({ path }) => path === 'kvr/users/7')).toHaveLength(2));
    release();
    await saved(2);
    const saves = sent.filter(({ path }) => path === 'kvr/users/7');
    expect(saves.map(({ body }) => (body as { avatar: { image_url: string } }).avatar.image_url)).toEqual([
      'http://a/upload-1.png',
      'http://a/upload-2.png',
    ]);
  });

  it('puts the stored avatar back when its upload fails, and says why', async () => {
    const { sent } = backend({ uploadStatus: 500 });
    act(() => useStore.setState({ token: 'T7', user: jane }));
    renderProfile();
    // A function, so that each check reads the avatar's markup as it is at that moment.
    const shown = () => screen.getByTestId('Profile.avatar').innerHTML;
    await press('Avatar');
    await pick('taken.png');
    await uploaded(1, sent);
    expect(mocks.alert).toHaveBeenCalledWith('User already exists', 'Please use a different email address');
    expect(shown()).toContain('http://a/me.png');
    expect(shown()).not.toContain('blob:taken.png');
  });

  // The file is turned down by its type before anything is sent, so there is neither a request nor
  // a spinner to wait for.
  it('ignores a picked file that is not a jpg or png image', async () => {
    const { sent } = backend();
    act(() => useStore.setState({ token: 'T7', user: jane }));
    renderProfile();
    await press('Avatar');
    await act(async () => mocks.picked?.({ uri: 'blob:anim.gif', type: 'image/gif', fileName: 'anim.gif' }));
    expect(sent).toEqual([]);
    expect(screen.queryByTestId('Profile.avatar.uploading')).toBeNull();
  });

  it('asks a visitor to sign up, which clears the session but the theme and opens the sign-in slide', async () => {
    // Both values differ from what a plain reset might leave unnoticed: the theme has to survive
    // as 'dark', while the language has to change from 'pt-BR' to 'en'.
    act(() => useStore.setState({ theme: 'dark', locale: 'pt-BR', user: null, isVisitor: true }));
    renderProfile();
    expect(screen.getByTestId('Profile.visitor').textContent).toContain('Create an account to view this page');
    await press('Sign up');
    expect(useStore.getState()).toMatchObject({ theme: 'dark', locale: 'en', isVisitor: false });
    expect(mocks.setRoot).toHaveBeenCalledWith(
      expect.objectContaining({
        root: expect.objectContaining({
          stack: {
            children: [
              expect.objectContaining({ component: expect.objectContaining({ passProps: { defaultSlide: 4 } }) }),
            ],
          },
        }),
      }),
    );
  });
});
