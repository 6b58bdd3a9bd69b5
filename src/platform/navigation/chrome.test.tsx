/*
 * Tests the chrome around screens through the public navigation functions: option layering, top
 * bar buttons, bottom tabs and the side menu. Each test sets a root, changes it by options, props
 * or presses, and then checks either the rendered elements by test id or the picture that
 * inspectLayout gives. Changes go through `run`, so that their effects are in place before the
 * checks. A screen that is mounted but hidden is told from one that is not mounted by its
 * data-visible attribute: "false" for the first, no element at all for the second.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react';
import { mountForTest, run } from './testHarness';
import { OTHER_TABS_DELAY_MS } from './views/afterFirstDraw';
import {
  events,
  inspectLayout,
  mergeOptions,
  registerComponent,
  resolvedOptions,
  setDefaultOptions,
  setRoot,
  updateProps,
} from './index';
import type { Options, ScreenProps } from './index';

/**
 * The text shows which props reached the screen, and the test id shows which component id it was
 * given. "plain" therefore means that showProfile is absent or false.
 */
function Probe({ componentId, showProfile }: ScreenProps<{ showProfile?: boolean }>) {
  return <Text testID={`probe-${componentId}`}>{showProfile ? 'profile' : 'plain'}</Text>;
}

let teardown: () => Promise<void>;
beforeEach(() => {
  teardown = mountForTest();
  for (const name of ['Home', 'Explore', 'Settings', 'SideMenu']) registerComponent(name, () => Probe);
});
afterEach(() => teardown());

/**
 * Only two colours go in, so a check can tell bar colours from tab and title colours.
 */
const theme = (bar: string, tab: string): Options => ({
  layout: { backgroundColor: bar },
  topBar: { background: { color: bar }, title: { color: tab } },
  bottomTabs: { backgroundColor: bar },
  bottomTab: { iconColor: tab, selectedIconColor: tab },
});

/**
 * A side menu around three tabs, each tab a stack with one screen. The ids are fixed so that tests
 * can address a screen before it has mounted. `index` counts from 0: 0 is Home, 1 Explore and 2
 * Settings.
 */
const tabs = (mode: 'afterInitialTab' | 'onSwitchToTab' = 'afterInitialTab', index = 0) => ({
  sideMenu: {
    id: 'menu',
    center: {
      bottomTabs: {
        id: 'tabs',
        children: [
          {
            stack: {
              children: [{ component: { name: 'Home', id: 'home' } }],
              options: { bottomTab: { accessibilityLabel: 'Dashboard' } },
            },
          },
          {
            stack: {
              children: [{ component: { name: 'Explore', id: 'explore' } }],
              options: { bottomTab: { accessibilityLabel: 'Explore', text: 'Explore' } },
            },
          },
          {
            stack: {
              children: [{ component: { name: 'Settings', id: 'Settings' } }],
              options: { bottomTab: { accessibilityLabel: 'Settings' } },
            },
          },
        ],
        options: {
          bottomTabs: { currentTabIndex: index, tabsAttachMode: mode, titleDisplayMode: 'alwaysShow' as const },
        },
      },
    },
    right: { component: { name: 'SideMenu', id: 'side' } },
  },
});

/**
 * The DOM gives inline colours back in rgb() form, so hex values are converted before comparing.
 * For #f7f7fc the top byte gives 247, the middle 247 and the low 252: rgb(247, 247, 252). It
 * expects six digits after the "#".
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('options', () => {
  it('lays defaults, layout options and merges over each other', async () => {
    await run(() =>
      setDefaultOptions({ topBar: { title: { color: '#111111', text: 'default' }, background: { color: '#eeeeee' } } }),
    );
    await run(() =>
      setRoot({
        root: {
          stack: {
            children: [{ component: { name: 'Home', id: 'home', options: { topBar: { title: { text: 'Mine' } } } } }],
          },
        },
      }),
    );
    await run(() => mergeOptions('home', { topBar: { title: { fontSize: 20 } } }));
    // One field survives from each source: the colour comes from the defaults, the text "Mine"
    // from the component's own options over "default", and the size from the later merge, which
    // leaves its sibling fields alone.
    expect(resolvedOptions('home')?.topBar?.title).toEqual({ color: '#111111', text: 'Mine', fontSize: 20 });
    expect(screen.getByText('Mine').style.color).toBe(rgb('#111111'));
  });

  it('a new default set re-colours the chrome already shown', async () => {
    await run(() => setDefaultOptions(theme('#f7f7fc', '#4a5568')));
    await run(() => setRoot({ root: tabs() }));
    expect(screen.getByTestId('BottomTabs').style.backgroundColor).toBe(rgb('#f7f7fc'));

    // No new root is set here, so the new colours can only come from the defaults being applied
    // again to the layout already on screen.
    await run(() => setDefaultOptions(theme('#171627', '#ffffff')));
    expect(screen.getByTestId('BottomTabs').style.backgroundColor).toBe(rgb('#171627'));
    expect(screen.getByTestId('Home.topBar').style.backgroundColor).toBe(rgb('#171627'));
  });

  it('topBar.visible false leaves the bar out, and only stacked screens get one', async () => {
    await run(() =>
      setRoot({
        root: { stack: { children: [{ component: { name: 'Home', options: { topBar: { visible: false } } } }] } },
      }),
    );
    expect(screen.queryByTestId('Home.topBar')).toBeNull();
    // The same kind of component as a bare root has no stack around it, so it gets no bar even
    // though nothing hides it.
    await run(() => setRoot({ root: { component: { name: 'Explore' } } }));
    expect(screen.queryByTestId('Explore.topBar')).toBeNull();
  });

  it('right buttons report presses with their ids until the listener is removed', async () => {
    const pressed = vi.fn();
    const subscription = events().registerNavigationButtonPressedListener(pressed);
    await run(() => setRoot({ root: { stack: { children: [{ component: { name: 'Home', id: 'home' } }] } } }));
    await run(() =>
      mergeOptions('home', { topBar: { rightButtons: [{ id: 'button.save', text: 'Save', enabled: true }] } }),
    );
    fireEvent.click(screen.getByTestId('button.save'));
    expect(pressed).toHaveBeenCalledWith({ componentId: 'home', buttonId: 'button.save' });

    subscription.remove();
    // The button is still there and still pressed; only the listener is gone, so the count stays
    // at 1.
    fireEvent.click(screen.getByTestId('button.save'));
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});

describe('tabs', () => {
  it('with afterInitialTab every tab mounts shortly after the first has drawn, so a fixed id takes updates', async () => {
    await run(() => setRoot({ root: tabs() }));
    // Not in the same moment: the first tab's start has the thread to itself.
    expect(screen.queryByTestId('probe-Settings')).toBeNull();
    // Once the delay has passed, Settings is mounted but hidden, as the first tab is still the
    // selected one.
    await run(() => new Promise((resolve) => setTimeout(resolve, OTHER_TABS_DELAY_MS)));
    expect(screen.getByTestId('probe-Settings').textContent).toBe('plain');
    expect(screen.getByTestId('Settings').dataset.visible).toBe('false');

    // The merge names the home screen, yet the tab index belongs to the tabs layout around it: an
    // option merged into a screen also acts on its enclosing layouts. Index 2 selects Settings,
    // and the props reach it by its fixed id.
    await run(() => {
      mergeOptions('home', { bottomTabs: { currentTabIndex: 2 } });
      updateProps('Settings', { showProfile: true });
    });
    expect(inspectLayout().visible.map((shown) => shown.name)).toEqual(['Settings']);
    expect(screen.getByTestId('probe-Settings').textContent).toBe('profile');
  });

  it('with afterInitialTab a tab chosen before that moment brings every tab in together', async () => {
    await run(() => setRoot({ root: tabs() }));
    // Choosing Explore ends the wait for all the tabs. Settings was not chosen and the delay is
    // not waited for, yet it must be mounted as well.
    fireEvent.click(screen.getByTestId('BottomTab.Explore'));
    // The press is made outside `run`; this empty one lets the work it started finish before the
    // checks.
    await run(() => undefined);
    expect(screen.getByTestId('Explore').dataset.visible).toBe('true');
    expect(screen.getByTestId('probe-Settings').textContent).toBe('plain');
  });

  it('onSwitchToTab mounts a tab on its first visit; a press on a tab selects it', async () => {
    // Starting at index 1 makes Explore the first tab drawn, so Settings has not been visited and
    // has no element yet.
    await run(() => setRoot({ root: tabs('onSwitchToTab', 1) }));
    expect(screen.queryByTestId('Settings')).toBeNull();
    expect(screen.getByText('Explore')).toBeTruthy();
    fireEvent.click(screen.getByTestId('BottomTab.Settings'));
    await run(() => undefined);
    expect(screen.getByTestId('BottomTab.Settings').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('Settings').dataset.visible).toBe('true');
    expect(screen.getByTestId('Explore').dataset.visible).toBe('false');
  });

  it('a rebuilt root reuses a fixed id with a fresh screen and fresh props', async () => {
    await run(() => setRoot({ root: tabs() }));
    await run(() => updateProps('Settings', { showProfile: true }));
    // The second root uses the id "Settings" again and opens on that tab. The old screen has to be
    // gone, hence exactly one element, and the showProfile set earlier must not carry over, hence
    // "plain".
    await run(() => setRoot({ root: tabs('afterInitialTab', 2) }));
    expect(screen.getAllByTestId('Settings')).toHaveLength(1);
    expect(screen.getByTestId('probe-Settings').textContent).toBe('plain');
  });
});

describe('side menu', () => {
  it('opens by merged options, reports appear and disappear by name, and closes by a tap beside it', async () => {
    const appeared = vi.fn();
    const disappeared = vi.fn();
    events().registerComponentDidAppearListener(appeared);
    events().registerComponentDidDisappearListener(disappeared);
    await run(() => setRoot({ root: tabs() }));
    // Mounted shortly after the first tab has drawn, closed.
    expect(screen.queryByTestId('SideMenu')).toBeNull();
    await run(() => new Promise((resolve) => setTimeout(resolve, OTHER_TABS_DELAY_MS)));
    expect(screen.getByTestId('SideMenu').dataset.visible).toBe('false');

    // The screen named here is not the selected tab. Its place inside the side menu is enough for
    // the merge to open the menu around it.
    await run(() => mergeOptions('explore', { sideMenu: { right: { visible: true } } }));
    expect(inspectLayout().root).toMatchObject({ kind: 'sideMenu', rightVisible: true });
    expect(screen.getByTestId('SideMenu').dataset.visible).toBe('true');
    expect(appeared).toHaveBeenCalledWith({ componentId: 'side', componentName: 'SideMenu' });

    // The tap beside the menu has to change the layout state as well as the drawing, so
    // rightVisible is checked after the disappear event.
    fireEvent.click(screen.getByTestId('SideMenu.backdrop'));
    await run(() => undefined);
    expect(disappeared).toHaveBeenCalledWith({ componentId: 'side', componentName: 'SideMenu' });
    expect(inspectLayout().root).toMatchObject({ rightVisible: false });
  });

  it('mounts at once when it is opened before its time', async () => {
    await run(() => setRoot({ root: tabs() }));
    // There is no wait between the root and this merge, so opening the menu must itself cause the
    // mount.
    await run(() => mergeOptions('explore', { sideMenu: { right: { visible: true } } }));
    expect(screen.getByTestId('SideMenu').dataset.visible).toBe('true');
  });
});
