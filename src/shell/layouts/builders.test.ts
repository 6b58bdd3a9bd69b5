/*
 * Builds layouts and checks the plain objects that come back; no navigation call is made, so no
 * screen is mounted. Most cases go through an untyped view of the module, which lets them reach
 * deep into nested layouts without narrowing the union at each step. The last group goes back to
 * the real types, because there the type checker does part of the testing. Tab order is checked by
 * reading the root screen names out of a built layout.
 */
import { describe, expect, it } from 'vitest';
import * as builders from './builders';

// Layouts are a union; tests walk them as plain data.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Walk = any;
const b = builders as unknown as Record<keyof typeof builders, (...args: unknown[]) => Walk>;
const { AuthStack, Chat, MainTabs, VideoModal, ChannelStack } = b;

/**
 * Gives the first screen's name for each tab, in bar order. A tab without a stack yields
 * undefined, which then fails the comparison instead of throwing.
 */
const tabRoots = (layout: Walk) =>
  layout.sideMenu?.center.bottomTabs?.children.map((stack: Walk) => stack.stack?.children[0].component?.name);

describe('layout builders', () => {
  it.each([
    [[], ['Home', 'Explore', 'Lobby', 'Settings'], 0],
    [[1], ['Home', 'Explore', 'Lobby', 'Settings'], 1],
    [[2, true], ['Home', 'Explore', 'CreatorHome', 'Lobby', 'Settings'], 2],
  ] as const)('MainTabs(%j) builds the tabs and selects the index', (args, roots, index) => {
    // The empty row relies on the defaults: index 0 and a bar without the creator's tab.
    const { root } = MainTabs(...args);
    expect(tabRoots(root)).toEqual(roots);
    expect(root.sideMenu?.center.bottomTabs?.options?.bottomTabs?.currentTabIndex).toBe(index);
    expect(root.sideMenu?.right?.component?.name).toBe('SideMenu');
    expect(root.sideMenu?.center.bottomTabs?.options?.sideMenu?.right?.enabled).toBe(false);
  });

  it('reuses the same tab stacks and keeps the fixed Settings id', () => {
    const a = MainTabs().root.sideMenu?.center.bottomTabs?.children;
    const b = MainTabs(3).root.sideMenu?.center.bottomTabs?.children;
    // `toBe` compares identity, so a stack rebuilt with equal contents would fail. Index 3 is
    // Settings in both bars because neither call asks for the creator's tab.
    expect(a?.[3]).toBe(b?.[3]);
    expect(a?.[3].stack?.children[0].component?.id).toBe('Settings');
  });

  it.each([
    [undefined, 0],
    [0, 0],
    [false as const, 0],
    [4, 4],
  ])('AuthStack(%s) opens slide %i', (slide, expected) => {
    expect(AuthStack(slide).root.stack?.children[0].component?.passProps).toEqual({ defaultSlide: expected });
  });

  // The table is written out, not derived, so that moving a tab in the bar without meaning to fails here.
  it.each([
    ['dashboard', false, 0, 'Home'],
    ['explore', false, 1, 'Explore'],
    ['activity', false, 2, 'Lobby'],
    ['settings', false, 3, 'Settings'],
    ['dashboard', true, 0, 'Home'],
    ['explore', true, 1, 'Explore'],
    ['creator', true, 2, 'CreatorHome'],
    ['activity', true, 3, 'Lobby'],
    ['settings', true, 4, 'Settings'],
  ] as const)(
    'tabIndex(%s, creator %s) is %i, the tab of %s in the tabs MainTabs builds',
    (tab, creator, index, root) => {
      expect(builders.tabIndex(tab, creator)).toBe(index);
      // Looks the index up in a bar built with the same creator flag, so `tabIndex` and `MainTabs`
      // cannot drift apart unnoticed.
      expect(tabRoots(MainTabs(index, creator).root)[index]).toBe(root);
    },
  );

  it('lets only the video modal turn to landscape', () => {
    expect(VideoModal({ videoId: 1 }).component?.options?.layout?.orientation).toEqual(['portrait', 'landscape']);
    expect(ChannelStack({ channelId: 1 }).stack?.children[0].component?.options?.layout).toBeUndefined();
  });

  it('gives a conversation from the lobby a title view without props', () => {
    const title = Chat({ channel: 'c' }).component?.options?.topBar?.title?.component;
    // `toMatchObject` ignores keys it is not given, so the absent props need the separate check
    // below.
    expect(title).toMatchObject({ name: 'TopBarTitle', alignment: 'fill' });
    expect(title?.passProps).toBeUndefined();
  });
});

describe('typed props', () => {
  it('builds the layouts a route takes, and a wrong prop name does not type-check', () => {
    // Each directive below becomes a type error itself once its call type-checks. The calls still
    // run under vitest, which does not check types, and they only assemble objects.
    const typed = builders;
    // @ts-expect-error a misspelt prop of the video screen
    typed.VideoModal({ videoID: 1 });
    // @ts-expect-error the channel stack needs its channel
    typed.ChannelStack({ channelID: 1 });
    // @ts-expect-error a prop the search screen does not take
    typed.ScreenLayout('Search', { tags: 'x' });
    // @ts-expect-error the conversation's props are not the title's
    typed.Chat({ title: 'x' });
    expect(typed.ScreenLayout('Search', { tag: 'x' })).toEqual({
      component: { name: 'Search', passProps: { tag: 'x' } },
    });
    expect(typed.ScreenLayout('Profile')).toEqual({ component: { name: 'Profile' } });
    expect(VideoModal({ videoId: 1, isDeeplink: true }).component.passProps).toEqual({ videoId: 1, isDeeplink: true });
  });
});
