/*
 * Exercises the layout operations end to end: roots, stacks, modals, overlays and props. A test
 * issues calls inside `run`, lets the page catch up with `settle`, then reads the result from
 * `inspectLayout`, from the DOM or from event listeners. The order of calls matters, since ids
 * returned by `push`, `showModal` and `showOverlay` feed the later calls and expectations.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react';
import { mountForTest, run, settle } from './testHarness';
import {
  dismissAllModals,
  dismissModal,
  dismissOverlay,
  events,
  inspectLayout,
  pop,
  popToRoot,
  push,
  registerComponent,
  setRoot,
  showModal,
  showOverlay,
  updateProps,
} from './index';
import type { ScreenProps } from './index';

/**
 * Writes the label into the DOM so that tests can read which props arrived; no label gives empty
 * text. Test ids such as `A`, which carry `data-visible`, are not set by this component.
 */
function Probe({ componentId, label }: ScreenProps<{ label?: string }>) {
  return <Text testID={`probe-${componentId}`}>{label ?? ''}</Text>;
}

let teardown: () => Promise<void>;
beforeEach(() => {
  teardown = mountForTest();
  // The names share one component, so screens are told apart by name, id or label and not by what
  // they draw.
  for (const name of ['A', 'B', 'C', 'M', 'O']) registerComponent(name, () => Probe);
});
afterEach(() => teardown());

/**
 * `extra` is spread beside the name, so it can carry `id` and `passProps`. Without an `id`, the
 * test has to use the one the operation resolves to.
 */
const component = (name: string, extra: object = {}) => ({ component: { name, ...extra } });
const visibleNames = () => inspectLayout().visible.map((shown) => shown.name);

describe('roots', () => {
  it('a new root replaces the old one and its screens', async () => {
    await run(() => setRoot({ root: component('A', { id: 'a' }) }));
    await settle();
    // Values in `dataset` are strings, hence `'true'` and not a boolean.
    expect(screen.getByTestId('A').dataset.visible).toBe('true');

    await run(() => setRoot({ root: { stack: { children: [component('B')] } } }));
    await settle();
    expect(screen.queryByTestId('A')).toBeNull();
    expect(inspectLayout()).toMatchObject({ rootKind: 'stack', root: { names: ['B'] } });
  });

  it('clears modals and overlays', async () => {
    await run(() => setRoot({ root: component('A') }));
    await run(() => showModal(component('M')));
    await run(() => showOverlay(component('O')));
    await run(() => setRoot({ root: component('B') }));
    await settle();
    expect(inspectLayout()).toMatchObject({ modals: [], overlays: [], visible: [{ name: 'B' }] });
    expect(screen.queryByTestId('M')).toBeNull();
    expect(screen.queryByTestId('O')).toBeNull();
  });

  it('unmounts the screens it replaces', async () => {
    const unmounted = vi.fn();
    // The outer arrow is what gets registered and the inner one is the component it returns. The
    // effect returns the mock itself as its cleanup, so a call to the mock means one unmount.
    registerComponent('Tracked', () => () => {
      useEffect(() => unmounted, []);
      return null;
    });
    await run(() => setRoot({ root: component('Tracked') }));
    await settle();
    await run(() => setRoot({ root: component('A') }));
    await settle();
    expect(unmounted).toHaveBeenCalledTimes(1);
  });
});

describe('stacks', () => {
  it('push shows the new screen on top and keeps the one below mounted but hidden', async () => {
    await run(() => setRoot({ root: { stack: { children: [component('A', { id: 'a' })] } } }));
    // The layout names no id, so the resolved value is the only handle on the new screen.
    const pushed = await run(() => push('a', component('B', { passProps: { label: 'second' } })));
    await settle();
    expect(inspectLayout().root).toMatchObject({ names: ['A', 'B'] });
    expect(screen.getByTestId(`probe-${pushed}`).textContent).toBe('second');
    // Finding the element at all shows that A is still mounted; the flag shows that it is hidden.
    expect(screen.getByTestId('A').dataset.visible).toBe('false');
    expect(screen.getByTestId('B').dataset.visible).toBe('true');
  });

  it('pop removes the top screen and reports it popped; the back button does the same', async () => {
    const popped = vi.fn();
    events().registerScreenPoppedListener(popped);
    await run(() => setRoot({ root: { stack: { children: [component('A', { id: 'a' })] } } }));
    const b = await run(() => push('a', component('B')));
    // Any screen of the stack can name it. Pushing from `b` adds to the same stack that `a`
    // started, giving A, B, C.
    const c = await run(() => push(b, component('C')));
    await settle();

    await run(() => pop(c));
    await settle();
    expect(popped).toHaveBeenLastCalledWith({ componentId: c });
    expect(visibleNames()).toEqual(['B']);

    // The top screen is now B, so the button in the bar has to report `b`, just as a call to `pop`
    // would.
    fireEvent.click(screen.getByTestId('TopBar.back'));
    await settle();
    expect(popped).toHaveBeenLastCalledWith({ componentId: b });
    expect(inspectLayout().root).toMatchObject({ names: ['A'] });

    // With one screen left the count to keep is still 1, so the call returns without a change.
    await run(() => pop('a'));
    expect(inspectLayout().root).toMatchObject({ names: ['A'] });
  });

  it('popToRoot leaves only the first screen', async () => {
    await run(() =>
      setRoot({ root: { stack: { children: [component('A', { id: 'a' }), component('B'), component('C')] } } }),
    );
    // The id given is that of the first screen, yet the two above it are the ones that go.
    await run(() => popToRoot('a'));
    expect(inspectLayout().root).toMatchObject({ names: ['A'] });
  });

  it('refuses to push from a screen that is not in a stack', async () => {
    await run(() => setRoot({ root: component('A', { id: 'a' }) }));
    // The rejection comes before any commit, so there is no render to wrap in `run`.
    await expect(push('a', component('B'))).rejects.toThrow(/not inside a stack/);
  });

  it('pushes onto the stack of a modal when asked from inside it', async () => {
    // The root is a stack too, so a push that went to the wrong layer would succeed and show up in
    // the last expectation.
    await run(() => setRoot({ root: { stack: { children: [component('A')] } } }));
    await run(() => showModal({ stack: { children: [component('M', { id: 'm' })] } }));
    await run(() => push('m', component('B')));
    expect(inspectLayout().modals[0]).toMatchObject({ names: ['M', 'B'] });
    expect(inspectLayout().root).toMatchObject({ names: ['A'] });
  });
});

describe('modals and overlays', () => {
  it('modals stack up, cover what is below and are dismissed by any id inside them', async () => {
    await run(() => setRoot({ root: component('A') }));
    await run(() => showModal(component('M', { id: 'm1' })));
    await run(() => showModal({ stack: { children: [component('B', { id: 'inner' })] } }));
    await settle();
    expect(inspectLayout().modals.map((m) => m.kind)).toEqual(['component', 'stack']);
    // Only the top modal counts as visible; the first modal and the root are both covered.
    expect(visibleNames()).toEqual(['B']);
    expect(screen.getByTestId('A').dataset.visible).toBe('false');

    // `inner` is a screen within the modal's stack, not the modal's own id, and still takes the
    // whole modal away.
    await run(() => dismissModal('inner'));
    await settle();
    expect(visibleNames()).toEqual(['M']);

    // Brings the count back to two, so that `dismissAllModals` has more than one to remove.
    await run(() => showModal(component('C')));
    await run(() => dismissAllModals());
    await settle();
    expect(inspectLayout().modals).toEqual([]);
    expect(screen.getByTestId('A').dataset.visible).toBe('true');
  });

  it('reports each dismissed modal by the id its showing gave', async () => {
    const dismissed = vi.fn();
    const listener = events().registerModalDismissedListener(({ componentId }) => dismissed(componentId));
    await run(() => setRoot({ root: component('A', { id: 'a' }) }));
    // This is the id of the stack node, which differs from `inner`. The event must carry this one
    // even though the dismissal below names the inner screen.
    const stack = await run(() => showModal({ stack: { children: [component('B', { id: 'inner' })] } }));
    await run(() => dismissModal('inner'));
    const first = await run(() => showModal(component('M')));
    const second = await run(() => showModal(component('C')));
    await run(() => dismissAllModals());
    // `a` lives in the root, so this call must add no event to the list.
    await run(() => dismissModal('a'));
    listener.remove();
    // The stack went first, by itself. `dismissAllModals` then reports from the top down, so
    // `second` comes before `first`.
    expect(dismissed.mock.calls).toEqual([[stack], [second], [first]]);
  });

  it('overlays sit above modals and leave them visible', async () => {
    await run(() => setRoot({ root: component('A') }));
    await run(() => showModal(component('M')));
    const first = await run(() => showOverlay(component('O', { passProps: { label: 'one' } })));
    await run(() => showOverlay(component('O', { passProps: { label: 'two' } })));
    await settle();
    // The names run from the lower layer to the upper one. The root is missing because the modal
    // covers it, while the overlays cover nothing in this sense.
    expect(visibleNames()).toEqual(['M', 'O', 'O']);

    // Both overlays have the same name, so only the id can pick one, and the label left in the
    // page proves which one stayed.
    await run(() => dismissOverlay(first));
    await settle();
    expect(inspectLayout().overlays).toHaveLength(1);
    expect(screen.getAllByTestId('O')).toHaveLength(1);
    expect(screen.getByText('two')).toBeTruthy();
  });

  it('dismissing something that is not shown changes nothing', async () => {
    await run(() => setRoot({ root: component('A', { id: 'a' }) }));
    // `a` exists but is in the root, and `nothing` exists nowhere. Both calls resolve to the id
    // they were given instead of rejecting.
    await expect(dismissModal('a')).resolves.toBe('a');
    await expect(dismissOverlay('nothing')).resolves.toBe('nothing');
    expect(inspectLayout().rootKind).toBe('component');
  });
});

describe('props', () => {
  it('updates reach a mounted screen and wait for ids that are not there yet', async () => {
    await run(() =>
      setRoot({ root: { stack: { children: [component('A', { id: 'a', passProps: { label: 'start' } })] } } }),
    );
    await settle();
    await run(() => updateProps('a', { label: 'changed' }));
    // No layout holds `later` yet, so these props are stored until the push below creates that
    // screen.
    updateProps('later', { label: 'queued' });
    await settle();
    expect(screen.getByTestId('probe-a').textContent).toBe('changed');

    await run(() => push('a', component('B', { id: 'later', passProps: { label: 'own' } })));
    await settle();
    // The waiting props win over the `passProps` of the layout, which said `own`.
    expect(screen.getByTestId('probe-later').textContent).toBe('queued');
  });

  it('an unregistered name shows a message instead of failing', async () => {
    // The name is deliberately absent from the registrations in `beforeEach`.
    await run(() => setRoot({ root: component('Nope') }));
    await settle();
    expect(screen.getByText('No screen is registered as "Nope".')).toBeTruthy();
  });
});
