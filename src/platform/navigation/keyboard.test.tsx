/*
 * Drives the navigation layer through its public calls and checks what the focus, the Escape key
 * and the accessibility markup do in the rendered page. A test builds a layout with `setRoot` and
 * further calls, waits with `settle`, then compares the layout state from `inspectLayout` or the
 * DOM with what it expects. Escape is sent to whichever element holds the focus, so where the
 * focus landed decides who hears it. The `closeWork` mock is shared by the tests and cleared
 * before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { act } from 'react';
import { screen } from '@testing-library/react';
import { mountForTest, run, settle } from './testHarness';
import { inspectLayout, push, registerBackHandler, registerComponent, setRoot, showModal, showOverlay } from './index';
import type { Layout, Options, ScreenProps } from './index';

/**
 * The id goes into the test id, so screens that share this component stay distinguishable: id
 * `modal` gives `button-modal`. The button also gives the focus somewhere to land inside the
 * screen.
 */
function Probe({ componentId }: ScreenProps) {
  return (
    <Pressable role="button" testID={`button-${componentId}`}>
      <Text>{componentId}</Text>
    </Pressable>
  );
}

// A screen whose close control does more than close: it says so to the layer.
const closeWork = vi.fn();
function OwnBack({ componentId }: ScreenProps) {
  // The effect hands back `remove` as its cleanup, so the handler goes when the screen unmounts or
  // its id changes. React calls it detached from the registration object, so it must work without
  // `this`.
  useEffect(() => registerBackHandler(componentId, closeWork).remove, [componentId]);
  return <Probe componentId={componentId} />;
}

let teardown: () => Promise<void>;
beforeEach(() => {
  // The mock outlives a single test; without this, calls from an earlier case would break the
  // exact call counts below.
  closeWork.mockClear();
  teardown = mountForTest();
  for (const name of ['Root', 'Modal', 'Pushed', 'Overlay']) registerComponent(name, () => Probe);
  registerComponent('OwnBack', () => OwnBack);
});
// The arrow reads `teardown` when the hook runs. Passing the variable itself would hand over its
// value from before any mount.
afterEach(() => teardown());

const component = (name: string, id: string, options?: Options) => ({ component: { name, id, options } });
const escape = () =>
  act(() => {
    document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
  });
/**
 * Counts layers, not screens: a modal stack of two screens still gives `modals: 1`.
 */
const shape = () => {
  const { modals, overlays } = inspectLayout();
  return { modals: modals.length, overlays: overlays.length, visible: inspectLayout().visible.map((s) => s.id) };
};

describe('the keyboard in the navigation layer', () => {
  it('moves the focus into a new modal and back to what opened it when it goes', async () => {
    await run(() => setRoot({ root: component('Root', 'root') }));
    await settle();
    // The focus has to sit here before the modal opens, because this is the element it must return
    // to at the end.
    screen.getByTestId('button-root').focus();
    await run(() => showModal(component('Modal', 'modal')));
    await settle();
    expect(document.activeElement).toBe(screen.getByTestId('button-modal'));
    escape();
    await settle();
    expect(shape()).toEqual({ modals: 0, overlays: 0, visible: ['root'] });
    expect(document.activeElement).toBe(screen.getByTestId('button-root'));
  });

  // A row holds the case name, the modals to show in order, the expected `closeWork` calls (0 when
  // left out) and the part of the shape that must match.
  it.each([
    ['a modal alone is dismissed', [component('Modal', 'modal')], {}, { modals: 0, visible: ['root'] }],
    [
      'a pushed screen of a modal stack is popped',
      [{ stack: { children: [component('Modal', 'modal'), component('Pushed', 'pushed')] } }],
      {},
      { modals: 1, visible: ['modal'] },
    ],
    [
      'a pushed screen whose back button is hidden for now stays',
      [
        {
          stack: {
            children: [
              component('Modal', 'modal'),
              component('Pushed', 'pushed', { topBar: { backButton: { visible: false } } }),
            ],
          },
        },
      ],
      {},
      { modals: 1, visible: ['pushed'] },
    ],
    [
      'a screen with its own back does that instead',
      [component('OwnBack', 'own')],
      { calls: 1 },
      { modals: 1, visible: ['own'] },
    ],
  ] as [string, Layout[], { calls?: number }, object][])('Escape: %s', async (_case, layouts, expected, after) => {
    await run(() => setRoot({ root: component('Root', 'root') }));
    for (const layout of layouts) await run(() => showModal(layout));
    await settle();
    escape();
    await settle();
    // The rows say nothing of `overlays`, so a full equality check would fail here.
    expect(shape()).toMatchObject(after);
    expect(closeWork).toHaveBeenCalledTimes(expected.calls ?? 0);
  });

  it('closes an overlay with Escape, and keeps what it covers out of reach while it is shown', async () => {
    await run(() => setRoot({ root: component('Root', 'root') }));
    await run(() => showOverlay(component('Overlay', 'overlay')));
    await settle();
    // `closest` starts at the button and climbs, so an `inert` set on an ancestor at any height
    // counts.
    expect(screen.getByTestId('button-root').closest('[inert]')).not.toBeNull();
    expect(screen.getByTestId('button-overlay').closest('[inert]')).toBeNull();
    escape();
    await settle();
    expect(shape()).toEqual({ modals: 0, overlays: 0, visible: ['root'] });
    expect(screen.getByTestId('button-root').closest('[inert]')).toBeNull();
  });

  it('leaves the root alone: Escape pops nothing there', async () => {
    // A stack with a second screen makes a pop possible; with a lone screen the test would pass
    // even if Escape tried one.
    await run(() => setRoot({ root: { stack: { children: [component('Root', 'root')] } } }));
    await run(() => push('root', component('Pushed', 'pushed')));
    await settle();
    escape();
    await settle();
    expect(shape().visible).toEqual(['pushed']);
  });

  it('marks each screen as the main landmark and the tab bar as navigation', async () => {
    await run(() =>
      setRoot({
        root: {
          bottomTabs: {
            children: [{ stack: { children: [component('Root', 'root')], options: { bottomTab: { text: 'Home' } } } }],
          },
        },
      }),
    );
    await settle();
    // Either the explicit role or the native element satisfies the check.
    expect(screen.getByTestId('button-root').closest('[role="main"], main')).not.toBeNull();
    expect(screen.getByTestId('BottomTabs').closest('[role="navigation"], nav')).not.toBeNull();
  });
});
