/*
 * Checks start-up in two parts: the table that gives each route name its provider stack, and what
 * start does with it in the navigation layer. Stub screens and pass-through providers keep real
 * rendering out, while names, stacks and order stay real. The start tests share one mount, because
 * start works once per process, so they run in the order written.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { emitAppLaunched, inspectLayout, registeredNames, showModal } from '#/platform/navigation';
import { mountForTest, run, settle } from '#/platform/navigation/testHarness';
import { dark } from '../theme/palettes';
import { Routes } from '../routes/Routes';
import type { ScreenName } from '../routes';
import { registrations } from './screens';
import type * as ScreensModule from './screens';
import type * as SessionModule from '../session';
import { start } from './start';

// The screens and their providers are other modules' business; start-up only has to register and route them.
vi.mock('./withProviders', () => {
  const same = <T,>(screen: T) => screen;
  return { withProviders: same, withChatProviders: same, withOptionalChatProviders: same, withMinimalProviders: same };
});
vi.mock('./screens', async (original) => {
  const actual = await original<typeof ScreensModule>();
  const Probe = () => null;
  // Spreading the entry keeps its name and stack, so the table tests still check real data; just
  // the component is swapped.
  return { ...actual, registrations: actual.registrations.map((entry) => ({ ...entry, screen: Probe })) };
});
vi.mock('../session', async (original) => {
  const actual = await original<typeof SessionModule>();
  // start reads the theme when it is called, in beforeAll, so a value set inside a test body would
  // come too late.
  actual.useStore.setState({ theme: 'dark' });
  return actual;
});

describe('the registration table', () => {
  it('holds the 29 components in order, with their stacks', () => {
    expect(registrations.map((entry) => entry.name)).toEqual([
      'Splash', 'Login', 'Registration', 'Home', 'Explore', 'Search', 'CreatorHome', 'CreatorVideos',
      'CreatorUpload', 'CreatorEdit', 'Lobby', 'Conversation', 'Settings', 'Profile', 'Subcriptions', 'Language',
      'Video', 'Channel', 'ChannelDetail', 'Playlists', 'Shop', 'BottomSheet', 'ErrorInterceptor', 'Fallback',
      'Onboard', 'SideMenu', 'MediaPicker', 'TopBarTitle', 'AllItems',
    ]); // prettier-ignore
    const byStack = (stack: string) => registrations.filter((entry) => entry.stack === stack).map((e) => e.name);
    expect(byStack('chat')).toEqual(['Lobby', 'Conversation', 'Video', 'Channel']);
    // Settings has the chat connection too, but shows without waiting for it.
    expect(byStack('chatOptional')).toEqual(['Settings']);
    expect(byStack('minimal')).toEqual(['ErrorInterceptor', 'Fallback']);
    // 22 standard, 4 chat, 1 chatOptional and 2 minimal add up to the 29.
    expect(byStack('standard')).toHaveLength(22);
  });
});

describe('the built screens', () => {
  it('registers a built screen under every route name, and refuses a name nobody has built', async () => {
    // importActual goes round the mock above, whose entries all hold Probe and would pass this
    // check whatever the table contained.
    const actual = await vi.importActual<typeof ScreensModule>('./screens');
    // Components made by React's memo, forwardRef or lazy are objects, not functions, so both
    // kinds count as built.
    expect(
      actual.registrations.every((entry) => typeof entry.screen === 'function' || typeof entry.screen === 'object'),
    ).toBe(true);
    expect(() => actual.screenOf('Nowhere' as ScreenName)).toThrow('No screen is built for the route "Nowhere"');
  });
});

describe('start', () => {
  let teardown: () => Promise<void>;
  beforeAll(async () => {
    // The page's first mount fires app-launched on the next task, after start-up has subscribed.
    teardown = mountForTest();
    start();
    // The second call meets the started flag and returns, so nothing is registered or subscribed
    // twice.
    start();
    await settle();
  });
  afterEach(settle);

  it('registers every component once, under its route name only', () => {
    expect(registeredNames()).toEqual(registrations.map((entry) => entry.name));
    // Subscriptions is the key in Routes, but the route's name is the string 'Subcriptions', and
    // registration goes by the string.
    expect(registeredNames()).not.toContain('Subscriptions');
  });

  it('sets the defaults from the stored theme before any screen shows', () => {
    expect(inspectLayout().defaultOptions.layout).toMatchObject({ backgroundColor: dark.background.primary });
  });

  it('shows the splash root at launch, and again with the modals gone at a second launch', async () => {
    expect(inspectLayout().visible.map((shown) => shown.name)).toEqual([Routes.Screens.Splash]);
    // Gives the second launch a modal to dismiss.
    await run(() => showModal({ component: { name: Routes.Screens.Video } }));
    expect(inspectLayout().modals).toHaveLength(1);

    await run(() => emitAppLaunched());
    await settle();
    expect(inspectLayout().modals).toEqual([]);
    expect(inspectLayout().visible.map((shown) => shown.name)).toEqual([Routes.Screens.Splash]);
    expect(registeredNames()).toHaveLength(29);
    // The mount is shared and ends here, so a test added after this one would find it gone.
    await teardown();
  });
});
