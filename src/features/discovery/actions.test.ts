/*
 * Checks where two discovery actions lead by replacing the navigation module with mocks and
 * reading the calls they receive. The actions run for real down to that module, so the layouts
 * they build are checked as well.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Routes } from '#/shell/routes';

/**
 * Hoisted because vi.mock is lifted above ordinary declarations and its factory needs this object.
 * The async mocks return promises, as callers pass the results on.
 */
const navigation = vi.hoisted(() => ({
  mergeOptions: vi.fn(),
  updateProps: vi.fn(),
  push: vi.fn(async () => 'pushed'),
  showModal: vi.fn(async () => 'modal'),
  showOverlay: vi.fn(async () => 'overlay'),
}));
vi.mock('#/platform/navigation', () => navigation);

/**
 * Imported after the mock is registered, so the actions bind to the mocked navigation.
 */
const { openOwnProfile, openViewAll } = await import('./actions');

beforeEach(() => vi.clearAllMocks());

/**
 * Unwraps the first showModal call down to the first screen of its stack; it throws if no modal
 * was opened.
 */
const shownScreen = () => {
  const [[layout]] = navigation.showModal.mock.calls as unknown as [[{ stack: { children: { component: object }[] } }]];
  return layout.stack.children[0].component;
};

describe('the user bar info action', () => {
  it('opens a creator’s own channel when the channel is known', () => {
    openOwnProfile('home', 'creator', '12');
    expect(shownScreen()).toMatchObject({ name: Routes.Screens.Channel, passProps: { channelId: '12' } });
    expect(navigation.mergeOptions).not.toHaveBeenCalled();
  });

  // The Settings index depends on the role, 3 for a consumer and 4 for a creator, even when the
  // creator's channel is null.
  it.each([
    ['a consumer', 'consumer', '12', 3],
    ['a creator whose channel is not known yet', 'creator', null, 4],
  ])('takes %s to the Settings tab and its profile', (_who, userType, channelId, tab) => {
    openOwnProfile('home', userType, channelId);
    expect(navigation.showModal).not.toHaveBeenCalled();
    expect(navigation.mergeOptions).toHaveBeenCalledWith('home', { bottomTabs: { currentTabIndex: tab } });
    expect(navigation.updateProps).toHaveBeenCalledWith(Routes.Screens.Settings, { showProfile: true });
  });
});

describe('the view-all page', () => {
  it('does nothing before the list has arrived', () => {
    openViewAll('home', 'video', undefined, 'Latest Videos');
    expect(navigation.push).not.toHaveBeenCalled();
  });

  // An empty array is truthy, so it passes the guard that stops undefined.
  it('opens for an empty list too, with the list as it was and the section title', () => {
    openViewAll('home', 'channel', [], 'My Channels');
    expect(navigation.push).toHaveBeenCalledWith('home', {
      component: {
        name: Routes.Components.AllItems,
        passProps: { type: 'channel', data: [] },
        options: { topBar: { title: { text: 'My Channels' } } },
      },
    });
  });
});
